import type { TextToSpeech } from './types';

export * from './types';

/** The browser's speech synthesis; a browser without one stays silent. */
class BrowserTextToSpeech implements TextToSpeech {
  private volume = 1.0;
  private rate = 1.0;

  async speak(text: string): Promise<void> {
    if (typeof window === 'undefined' || !window.speechSynthesis || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.volume = this.volume;
    utterance.rate = this.rate;
    window.speechSynthesis.speak(utterance);
  }

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async setRate(rate: number): Promise<void> {
    this.rate = rate;
  }

  async stop(): Promise<void> {
    if (typeof window !== 'undefined') window.speechSynthesis?.cancel();
  }
}

export function createTextToSpeech(): TextToSpeech {
  return new BrowserTextToSpeech();
}
