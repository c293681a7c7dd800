import { observer } from 'mobx-react-lite';

import { RootApp } from './RootApp';
import { startupState } from './startupState';

/** The registered root view: empty until start-up runs the root app. */
export const AppRoot = observer(function AppRoot() {
  return startupState.rootAppRunning ? <RootApp /> : null;
});
