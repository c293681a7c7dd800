import { openDialog, showBottomMessage, type BottomMessageLook } from './overlays';

/** The modal dialogs: a message with a title, and the shared "something went wrong". */
export interface MessageDialogs {
  showMessage(title: string, message: string): Promise<void>;
  showError(): Promise<void>;
  /** The short message along the bottom edge, for `durationMs`. */
  showBottomMessage(text: string, durationMs: number, look?: BottomMessageLook): void;
}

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
