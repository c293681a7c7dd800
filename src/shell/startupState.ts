import { makeAutoObservable } from 'mobx';

/** Whether the root app may run yet; the registered root view waits on it. */
export class StartupState {
  rootAppRunning = false;

  constructor() {
    makeAutoObservable(this);
  }

  runRootApp(): void {
    this.rootAppRunning = true;
  }
}

export const startupState = new StartupState();
