import type { ShareContent, ShareSheet } from './types';

/** Records what was shared; set `failure` to make the next shares fail. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failure: Error | null = null;

  async share(content: ShareContent) {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}
