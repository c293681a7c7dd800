import { makeAutoObservable, runInAction } from 'mobx';

import { log } from '@/config/log';
import { DataRepository } from '@/data/DataRepository';
import { nowTimestampText } from '@/data/dateTexts';
import { readChemistId } from '@/data/SessionStore';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountRepository } from './AccountRepository';
import { loadContactPrefill } from './contactPrefill';
import { SupportMail } from './mail/SupportMail';
import { sameValues, supportDrafts, type ContactTexts, type SendProgress, type StoredState, type SupportDrafts } from './supportDrafts';
import {
  CONTACT_EMAIL_MAX_LENGTH,
  CONTACT_NAME_MAX_LENGTH,
  CONTACT_PHONE_MAX_LENGTH,
  FIELD_REQUIRED,
  limitTyping,
  MESSAGE_REQUIRED,
  requireText,
  SUBJECT_REQUIRED,
} from './supportForms.helpers';

export type ContactField = 'name' | 'email' | 'phone' | 'subject' | 'message';

const LIMITS: Record<ContactField, number> = {
  name: CONTACT_NAME_MAX_LENGTH,
  email: CONTACT_EMAIL_MAX_LENGTH,
  phone: CONTACT_PHONE_MAX_LENGTH,
  subject: Number.POSITIVE_INFINITY,
  message: Number.POSITIVE_INFINITY,
};

function check(field: ContactField, text: string): string | null {
  switch (field) {
    case 'name':
    case 'email':
      return requireText(text, FIELD_REQUIRED);
    case 'subject':
      return requireText(text, SUBJECT_REQUIRED);
    case 'message':
      return requireText(text, MESSAGE_REQUIRED);
    case 'phone':
      return null;
  }
}

const FIELDS: readonly ContactField[] = ['name', 'email', 'phone', 'subject', 'message'];

type ContactProgress = SendProgress<ContactTexts>;

/**
 * The contact form: five fields, the send in progress and the status line.
 * The message is stored on the server and mailed to the support mailbox; the
 * status line is green only when both took it, and until then what was typed
 * stays on the form. A mail that fails shows the error dialog.
 *
 * What is typed is kept as a draft beyond this controller until it is sent,
 * and a retry of the same message sends only the part that has not arrived:
 * a row whose reply was lost is looked up, never written blind.
 */
export class ContactUsState {
  texts: Record<ContactField, string> = { name: '', email: '', phone: '', subject: '', message: '' };
  errors: Record<ContactField, string | null> = { name: null, email: null, phone: null, subject: null, message: null };
  /** The texts saved from the fields by the last send. */
  saved: Record<ContactField, string> = { name: '', email: '', phone: '', subject: '', message: '' };
  sentOk = true;
  showStatus = false;
  private checkAsTyped = false;
  // The button stays enabled while sending, but a press while a send runs is
  // ignored: it would store the message and mail the support desk twice.
  private running = 0;

  constructor(
    private readonly ui: ScreenUi,
    private readonly chemistId: number,
    private readonly data: DataRepository = new DataRepository(),
    private readonly accounts: AccountRepository = new AccountRepository(),
    private readonly mail: SupportMail = new SupportMail(),
    private readonly drafts: SupportDrafts = supportDrafts,
  ) {
    Object.assign(this.texts, drafts.contact.texts);
    makeAutoObservable<ContactUsState, 'ui' | 'data' | 'accounts' | 'mail' | 'chemistId' | 'drafts'>(this, {
      ui: false,
      data: false,
      accounts: false,
      mail: false,
      chemistId: false,
      drafts: false,
    });
  }

  get sending(): boolean {
    return this.running > 0;
  }

  /** The screen's start: name, e-mail and "+880" and the mobile from the profile. */
  async start(): Promise<void> {
    const prefill = await loadContactPrefill(this.accounts);
    runInAction(() => {
      // What the chemist typed stays.
      const typed = this.drafts.contact.texts;
      if (typed.name === undefined) this.texts.name = prefill.name;
      if (typed.email === undefined) this.texts.email = prefill.email;
      if (typed.phone === undefined) this.texts.phone = prefill.phone;
    });
  }

  setText(field: ContactField, text: string): void {
    this.texts[field] = limitTyping(text, this.texts[field], LIMITS[field]);
    this.drafts.contact.texts[field] = this.texts[field];
    if (this.checkAsTyped) this.errors[field] = check(field, this.texts[field]);
  }

  validate(): boolean {
    this.checkAsTyped = true;
    for (const field of FIELDS) this.errors[field] = check(field, this.texts[field]);
    return FIELDS.every((field) => this.errors[field] === null);
  }

  async send(): Promise<void> {
    if (this.sending || !this.validate()) return;
    const sent = { ...this.texts };
    this.saved = sent;
    const draft = this.drafts.contact;
    // The same message again carries on where the last press stopped, with the
    // same creation time, by which a row whose reply was lost is found.
    const progress: ContactProgress =
      draft.progress && sameValues(draft.progress.sent, sent) ? draft.progress : { sent, date: nowTimestampText(), stored: 'no', mailed: false };
    draft.progress = progress;
    this.running += 1;
    if (progress.stored !== 'yes') progress.stored = await this.store(progress);
    // The mail goes whatever the server answered: the support desk reads both.
    if (!progress.mailed) {
      try {
        await this.mail.sendContactMail(sent.subject, sent.message, sent.name, sent.phone, sent.email);
        progress.mailed = true;
      } catch {
        // SupportMail has said why on the console.
      }
    }
    const mailed = progress.mailed;
    // Until both have arrived the typed message stays for the next press.
    const done = mailed && progress.stored === 'yes';
    if (done && this.drafts.contact === draft) this.drafts.clearContact();
    runInAction(() => {
      this.running -= 1;
      this.showStatus = true;
      this.sentOk = done;
      if (!done) return;
      // What the chemist typed meanwhile stays.
      for (const field of FIELDS) {
        if (this.texts[field] === sent[field]) this.texts[field] = '';
        else this.drafts.contact.texts[field] = this.texts[field];
      }
    });
    if (!mailed) void this.ui.dialogs.showError();
  }

  /**
   * Stores the message unless the server has it already. A write whose reply
   * was lost may have landed, and so may one the server refused with an
   * error: the row is then looked up by its creation time, at once and before
   * any later write. A look-up that gets no answer writes nothing.
   */
  private async store(progress: ContactProgress): Promise<StoredState> {
    const { name, email, phone, subject, message } = progress.sent;
    const chemistId = this.chemistId !== 0 ? this.chemistId : await readChemistId();
    // Without the chemist's id there is nobody to file the message for.
    if (chemistId === 0) return 'no';
    if (progress.stored === 'unsure') {
      const found = await this.lookUp(chemistId, progress.date);
      if (found !== false) return found ? 'yes' : 'unsure';
    }
    try {
      if (await this.data.submitContactMessage(name, email, phone, subject, message, chemistId, progress.date)) return 'yes';
    } catch (error) {
      log.warn('Contact: the message could not be stored', error instanceof Error ? error.message : String(error));
    }
    return (await this.lookUp(chemistId, progress.date)) ? 'yes' : 'unsure';
  }

  /** Whether the row is there; null when the server could not say. */
  private async lookUp(chemistId: number, createdOn: string): Promise<boolean | null> {
    try {
      return await this.data.hasContactMessage(chemistId, createdOn);
    } catch (error) {
      log.warn('Contact: the stored messages could not be read', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}
