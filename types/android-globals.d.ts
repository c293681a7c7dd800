// What the phone's runtime gives the app beyond the language and React
// Native's own globals: Hermes's TextEncoder and the UTF-8 TextDecoder that
// Expo installs. The Android type check has neither the DOM library nor
// Node's types, so it knows only these, and only as far as the app uses them;
// tsconfig.json, which has both, leaves this file out.
declare class TextEncoder {
  encode(input?: string): Uint8Array;
}

declare class TextDecoder {
  constructor(label?: string, options?: { fatal?: boolean; ignoreBOM?: boolean });
  readonly encoding: string;
  readonly fatal: boolean;
  decode(input?: ArrayBuffer | ArrayBufferView, options?: { stream?: boolean }): string;
}
