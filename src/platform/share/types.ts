/** What the share sheet is given: the text, and a subject for the apps that take one (mail). */
export interface ShareContent {
  text: string;
  subject?: string;
}

export interface ShareSheet {
  /** Offers the content to the device's other apps; resolves once it has been handed over. */
  share(content: ShareContent): Promise<void>;
}
