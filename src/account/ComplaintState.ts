import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { log } from '@/config/log';
import { DataRepository } from '@/data/DataRepository';
import { formatComplaintDate, nowTimestampText } from '@/data/dateTexts';
import type { ComplaintRow } from '@/data/records/complaints';
import { readChemistId, signedInChemistId } from '@/data/SessionStore';
import type { ScreenUi } from '@/navigation/screenUi';

import { AccountRepository } from './AccountRepository';
import { SupportMail } from './mail/SupportMail';
import { sameValues, supportDrafts, type ComplaintDraft, type StoredState, type SupportDrafts } from './supportDrafts';
import {
  COMPLAINT_FAILED_MESSAGE,
  COMPLAINT_SENT_TOAST,
  DESCRIPTION_REQUIRED,
  newestFirst,
  requireText,
  validateComplaintEmail,
} from './supportForms.helpers';

const TOAST_MS = 3000;
const FAILED_MESSAGE_MS = 4000;

/**
 * The complaint form: the description and the e-mail address as typed, who
 * sends it (from the profile), the past complaints, and a send in progress.
 *
 * A complaint is stored on the server and mailed to the support mailbox. The
 * mail is awaited: when it fails (a refused login or recipient, a cut
 * connection) the error dialog shows and the typed complaint stays on the
 * form, since the support desk never got it.
 *
 * What is typed is kept as a draft beyond this controller (leaving the page
 * and coming back finds it) until both have arrived, and a retry of the same
 * complaint sends only the part that has not: a stored row is not stored
 * again.
 */
export class ComplaintState {
  descriptionText = '';
  emailText = '';
  descriptionError: string | null = null;
  emailError: string | null = null;
  senderName = '';
  senderPhone = '';
  complaints: ComplaintRow[] = [];
  /** The short message floating over the form, if one shows. */
  toast: string | null = null;
  private checkAsTyped = false;
  // The button stays enabled while sending, but a press while a send runs is
  // ignored: it would file the complaint and mail the support desk twice.
  private running = 0;
  private toastTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly ui: ScreenUi,
    private readonly data: DataRepository = new DataRepository(),
    private readonly accounts: AccountRepository = new AccountRepository(),
    private readonly mail: SupportMail = new SupportMail(),
    private readonly drafts: SupportDrafts = supportDrafts,
  ) {
    this.descriptionText = drafts.complaint.description;
    this.emailText = drafts.complaint.email ?? '';
    makeAutoObservable<ComplaintState, 'ui' | 'data' | 'accounts' | 'mail' | 'drafts' | 'toastTimer'>(this, {
      ui: false,
      data: false,
      accounts: false,
      mail: false,
      drafts: false,
      toastTimer: false,
      // Rows are shown, never edited: a long reply need not be made observable row by row.
      complaints: observableRef,
    });
  }

  get sending(): boolean {
    return this.running > 0;
  }

  /** The screen's start: the sender from the profile, then the past complaints. */
  start(): void {
    void this.loadSenderProfile();
    void this.loadComplaints();
  }

  close(): void {
    clearTimeout(this.toastTimer);
  }

  async loadSenderProfile(): Promise<void> {
    try {
      const profile = await this.accounts.fetchChemistProfile(await signedInChemistId());
      runInAction(() => {
        this.senderName = profile.chemistName ?? '';
        // An address the chemist typed stays.
        if (this.drafts.complaint.email === null) this.emailText = profile.email ?? '';
        this.senderPhone = profile.mobile ?? '';
      });
    } catch (error) {
      log.warn('Complaint: the profile could not be read', errorText(error));
    }
  }

  async loadComplaints(): Promise<void> {
    if (this.complaints.length > 0) this.complaints = [];
    try {
      const rows = await this.data.fetchComplaints(await signedInChemistId());
      // Taken whole: a spread of a long reply into push() overflows the stack.
      if (rows.length > 0) runInAction(() => (this.complaints = newestFirst(rows)));
    } catch (error) {
      log.warn('Complaint: the past complaints could not be read', errorText(error));
    }
  }

  setDescription(text: string): void {
    this.descriptionText = text;
    this.drafts.complaint.description = text;
    if (this.checkAsTyped) this.descriptionError = requireText(text, DESCRIPTION_REQUIRED);
  }

  setEmail(text: string): void {
    this.emailText = text;
    this.drafts.complaint.email = text;
    if (this.checkAsTyped) this.emailError = validateComplaintEmail(text);
  }

  validate(): boolean {
    this.checkAsTyped = true;
    this.descriptionError = requireText(this.descriptionText, DESCRIPTION_REQUIRED);
    this.emailError = validateComplaintEmail(this.emailText);
    return this.descriptionError === null && this.emailError === null;
  }

  /** "Send": stores the complaint, mails it, and tells the chemist how it went. */
  async send(): Promise<void> {
    if (this.sending || !this.validate()) return;
    const draft = this.drafts.complaint;
    const values = { description: this.descriptionText, email: this.emailText, name: this.senderName, phone: this.senderPhone };
    // The same complaint again carries on where the last press stopped.
    const progress =
      draft.progress && sameValues(draft.progress.sent, values) ? draft.progress : { sent: values, date: nowTimestampText(), stored: 'no' as StoredState, mailed: false };
    draft.progress = progress;
    this.running += 1;
    if (progress.stored !== 'yes') progress.stored = await this.store(progress);
    const stored = progress.stored === 'yes';
    // The mail goes whatever the server answered: the support desk reads both.
    if (!progress.mailed) {
      try {
        await this.mail.sendComplaintMail(values.description, values.name, values.phone, values.email);
        progress.mailed = true;
      } catch {
        // SupportMail has said why on the console.
      }
    }
    runInAction(() => {
      this.running -= 1;
    });
    if (stored) void this.loadComplaints();
    if (!progress.mailed) {
      void this.ui.dialogs.showError();
      return;
    }
    if (!stored) {
      // The complaint stays on the form: the next press stores it (looking first) without mailing it again.
      this.ui.dialogs.showBottomMessage(COMPLAINT_FAILED_MESSAGE, FAILED_MESSAGE_MS);
      return;
    }
    this.showToast(COMPLAINT_SENT_TOAST);
    if (this.drafts.complaint === draft) this.drafts.clearComplaint();
    runInAction(() => {
      // What the chemist typed meanwhile stays.
      if (this.descriptionText === values.description) this.descriptionText = '';
      else this.drafts.complaint.description = this.descriptionText;
      if (this.emailText === values.email) this.emailText = '';
      else this.drafts.complaint.email = this.emailText;
    });
  }

  /**
   * Stores the row unless the server has it already. A write whose reply was
   * lost may have landed, and a refusal looks the same from here: the past
   * complaints are then read, at once and before any later write, and a row
   * with this text on this day counts as this one. A read that gets no
   * answer writes nothing.
   */
  private async store(progress: NonNullable<ComplaintDraft['progress']>): Promise<StoredState> {
    const { description, email, phone } = progress.sent;
    const chemistId = await readChemistId();
    // Without the chemist's id there is nobody to file the complaint for.
    if (chemistId === 0) return 'no';
    if (progress.stored === 'unsure') {
      const found = await this.lookUp(chemistId, progress);
      if (found !== false) return found ? 'yes' : 'unsure';
    }
    try {
      if (await this.data.submitComplaint({ chemistId, problem: description, date: progress.date, email, phone })) return 'yes';
    } catch (error) {
      log.warn('Complaint: it could not be stored', errorText(error));
    }
    return (await this.lookUp(chemistId, progress)) ? 'yes' : 'unsure';
  }

  /** Whether the server holds the complaint; null when it could not say. */
  private async lookUp(chemistId: number, progress: NonNullable<ComplaintDraft['progress']>): Promise<boolean | null> {
    try {
      const day = formatComplaintDate(progress.date);
      const rows = await this.data.lookUpComplaints(chemistId);
      return rows.some((row) => row.problem === progress.sent.description && row.date === day);
    } catch (error) {
      log.warn('Complaint: the past complaints could not be read to look it up', errorText(error));
      return null;
    }
  }

  private showToast(text: string): void {
    this.toast = text;
    clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => runInAction(() => (this.toast = null)), TOAST_MS);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
