import { createElement } from 'react';

// React Native's status bar applies its props on setImmediate, which a test
// with fake timers holds back (and the testing library's clean-up then waits
// for ever). Under Jest it is a plain element that keeps the style asked for,
// so a test can read which icons a page wants.
export function StatusBar({ style }: { style?: string }) {
  return createElement('ExpoStatusBar', { style });
}
