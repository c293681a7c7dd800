import type { MessageDialogs } from '@/state/screenUi';
import { openDialog, showBottomMessage } from './overlays';

export const ERROR_DIALOG_TITLE = 'Opps!';
export const ERROR_DIALOG_MESSAGE = 'Something went wrong!, please try again.';

/** A modal dialog with a title, a scrolling message and "OK"; resolves when it closes. */
export function showMessageDialog(title: string, message: string): Promise<void> {
  if (typeof message !== 'string') throw new TypeError('a dialog message is required');
  return openDialog({ title, message, actionLabel: 'OK' });
}

/** The shared "something went wrong" dialog. */
export function showErrorDialog(): Promise<void> {
  return openDialog({ title: ERROR_DIALOG_TITLE, message: ERROR_DIALOG_MESSAGE, actionLabel: 'OK' });
}

/** The dialogs a screen hands to the state holders it makes, so they need not import them. */
export const messageDialogs: MessageDialogs = {
  showError: () => showErrorDialog(),
  showMessage: (title, message) => showMessageDialog(title, message),
  showBottomMessage: (text, durationMs, look) => showBottomMessage(text, durationMs, look),
};
