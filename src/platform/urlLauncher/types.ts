/** Hands an address to whatever on the device opens it: the dialler for "tel:", the browser for web links. */
export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens it; rejects when nothing can. */
  open(url: string): Promise<void>;
}
