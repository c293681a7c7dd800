/** Reading a text aloud; volume and rate apply from the next text on (1.0 each is normal). */
export interface TextToSpeech {
  speak(text: string): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  stop(): Promise<void>;
}
