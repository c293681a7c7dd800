/**
 * Every page off the web build's first road, in one chunk. The bundler puts
 * a module that two chunks share in a common chunk that the first load
 * fetches, so with a chunk per feature most of their code (and home's, which
 * shares the most) came with the welcome page; one chunk shares nothing.
 * Each feature's `screens.web.ts` takes its own table from here.
 */
export * as account from '@/account/screenTable';
export * as content from '@/content/screenTable';
export * as directory from '@/directory/screenTable';
export * as doctors from '@/doctors/screenTable';
export * as home from '@/home/screenTable';
export * as medicine from '@/medicine/screenTable';
export * as notifications from '@/notifications/screenTable';
export * as shell from './screenTable';

/** What the main shell's first page draws, to be fetched with its code. */
export { firstPictures } from './MainShell';
