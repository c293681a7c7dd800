import { makeAutoObservable } from 'mobx';

/**
 * Modal dialogs and the bottom message bar, shown by the one OverlayHost that
 * the root app mounts above every screen. Callers don't wait for a dialog to
 * close unless they choose to await it.
 */
export interface DialogSpec {
  title: string;
  message: string;
  actionLabel: string;
}

interface OpenDialog extends DialogSpec {
  id: number;
  close: () => void;
}

/**
 * How a bottom message is drawn where a page wants other than the bar's
 * usual light text on dark grey; what it leaves out keeps the usual look.
 */
export interface BottomMessageLook {
  background?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: '400' | '500' | '600' | 'bold';
}

export interface BottomMessage {
  id: number;
  text: string;
  look: BottomMessageLook;
}

class OverlayStore {
  dialogs: OpenDialog[] = [];
  bottomMessage: BottomMessage | null = null;
  private nextId = 1;
  private messageTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable<OverlayStore, 'messageTimer' | 'nextId'>(this, { messageTimer: false, nextId: false });
  }

  openDialog(spec: DialogSpec): Promise<void> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close = () => {
        this.removeDialog(id);
        resolve();
      };
      this.dialogs.push({ ...spec, id, close });
    });
  }

  removeDialog(id: number): void {
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
  }

  showBottomMessage(text: string, durationMs: number, look: BottomMessageLook = {}): void {
    const id = this.nextId++;
    this.bottomMessage = { id, text, look };
    clearTimeout(this.messageTimer);
    this.messageTimer = setTimeout(() => this.clearBottomMessage(id), durationMs);
  }

  clearBottomMessage(id?: number): void {
    if (id === undefined || this.bottomMessage?.id === id) this.bottomMessage = null;
  }

  /** Tests start from no overlays. */
  reset(): void {
    clearTimeout(this.messageTimer);
    this.dialogs = [];
    this.bottomMessage = null;
  }
}

export const overlays = new OverlayStore();

export function openDialog(spec: DialogSpec): Promise<void> {
  return overlays.openDialog(spec);
}

/** A bottom message bar for a while (a snackbar / toast). */
export function showBottomMessage(text: string, durationMs: number, look?: BottomMessageLook): void {
  overlays.showBottomMessage(text, durationMs, look);
}

export function isBottomMessageShowing(): boolean {
  return overlays.bottomMessage !== null;
}
