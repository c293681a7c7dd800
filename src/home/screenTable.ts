import { page, type RouteEntry } from '@/navigation/screenTypes';
// This subsystem's pages and their params, for the type check of the entries below.
import './routes';

import { OrganSystemGridScreen } from './OrganSystemGridScreen';

/** The home pages pushed by name; the dashboard itself is a page of the main shell. */
export const homePages: RouteEntry[] = [page('OrganSystemGridScreen', OrganSystemGridScreen)];
