import type { UrlLauncher } from './types';

/** Records what was opened; `openable` decides what the "device" can open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  openable: (url: string) => boolean = () => true;

  async canOpen(url: string) {
    return this.openable(url);
  }

  async open(url: string) {
    if (!this.openable(url)) throw new Error(`Cannot open ${url}`);
    this.opened.push(url);
  }
}
