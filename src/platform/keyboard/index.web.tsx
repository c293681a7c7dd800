import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

export * from './types';

// A browser shrinks the page for its keyboard, or scrolls the focused field
// into view, by itself: the web forms are plain views.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardLiftView(props: ViewProps) {
  return <View {...props} />;
}
