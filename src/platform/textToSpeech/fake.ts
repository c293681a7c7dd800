import type { TextToSpeech } from './types';

/** Records what would have been said, with the volume and rate of the moment. */
export class FakeTextToSpeech implements TextToSpeech {
  readonly calls: string[] = [];

  async speak(text: string): Promise<void> {
    this.calls.push(`speak ${text}`);
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
  }

  async setRate(rate: number): Promise<void> {
    this.calls.push(`rate ${rate}`);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }
}
