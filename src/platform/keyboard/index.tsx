import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import { KeyboardAvoidingView, KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export * from './types';

/** The room left between the focused field and the top of the keyboard. */
const FIELD_GAP = 24;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * Scrolls the focused field above the keyboard and pads the content's end by
 * the keyboard's height, so the last button can be scrolled to as well.
 */
export function FormScrollView(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={FIELD_GAP} keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLiftView(props: ViewProps) {
  return <KeyboardAvoidingView behavior="padding" {...props} />;
}
