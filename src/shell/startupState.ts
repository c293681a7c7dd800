import { makeAutoObservable } from 'mobx';

/** Whether the root app may run yet; the registered root view waits on it. */
export class StartupState {
  rootAppRunning = false;
  /** Why start-up stopped before the root app, if it did. */
  failure: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  runRootApp(): void {
    this.rootAppRunning = true;
  }

  fail(reason: string): void {
    this.failure = reason;
  }
}

export const startupState = new StartupState();
