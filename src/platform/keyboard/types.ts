import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/**
 * Keeping forms clear of the on-screen keyboard. Android draws the app edge to
 * edge, so the window no longer shrinks when the keyboard opens: the scroll
 * views and dialogs with fields move their content above it themselves.
 * Each platform form exports these.
 */
export interface KeyboardPort {
  /** At the root of the app: follows the keyboard for the views below. */
  KeyboardRoot: ComponentType<{ children: ReactNode }>;
  /** A scrolling form that scrolls the focused field above the keyboard. */
  FormScrollView: ComponentType<ScrollViewProps>;
  /** A view whose content is lifted by the keyboard's height (a dialog's scrim). */
  KeyboardLiftView: ComponentType<ViewProps>;
}
