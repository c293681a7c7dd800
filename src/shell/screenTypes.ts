import type { ComponentType } from 'react';

// Screens take their arguments as props; the navigator hands them over.
 
export type ScreenComponent = ComponentType<any>;

export interface RouteEntry {
  name: string;
  screen: ScreenComponent;
  /** The arguments the route builds its screen with. */
  args?: Record<string, unknown>;
}
