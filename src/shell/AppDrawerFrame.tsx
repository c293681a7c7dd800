import type { ReactNode } from 'react';

import { DrawerFrame } from '@/ui/DrawerFrame';

import { NavigationDrawer } from './NavigationDrawer';

const renderDrawer = () => <NavigationDrawer />;

/** The page frame of the app's pages that carry the navigation drawer. */
export function AppDrawerFrame({ children }: { children: ReactNode }) {
  return <DrawerFrame renderDrawer={renderDrawer}>{children}</DrawerFrame>;
}
