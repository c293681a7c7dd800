import type { RouteEntry } from '@/shell/screenTypes';

export const directoryPages: RouteEntry[] = [];
