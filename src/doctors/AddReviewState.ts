import { action, makeObservable, observable } from 'mobx';

import type { DataRepository } from '@/data/DataRepository';
import { nowTimestampText } from '@/data/dateTexts';
import type { ReviewToSend } from '@/data/records/doctor';
import { readChemistId } from '@/data/SessionStore';
import { ReplyGuard } from '@/state/ReplyGuard';
import type { MessageDialogs } from '@/ui/messageDialogs';

export const REVIEW_SENT_MESSAGE = '✔ Review was sent successfully';
export const REVIEW_SENT_MS = 2000;
export const STARTING_RATING = 3;

export interface DoctorReviewFormDeps {
  repository: Pick<DataRepository, 'addReview' | 'lookUpChemistReviews'>;
  dialogs: MessageDialogs;
  readChemistId?: () => Promise<number>;
  now?: () => Date;
  /** Runs after the server has taken a review (the profile reloads its reviews). */
  onSent?: () => void;
}

/**
 * The add-review dialog of a doctor profile. The description belongs to the
 * profile, not to the dialog: it survives closing and reopening the dialog,
 * and it is cleared only once the server has taken the review, so a failed
 * send leaves the chemist's words in place to try again.
 *
 * A write that reports no success may still have landed (its reply lost), so
 * the chemist's reviews are read to see: a review found there counts as
 * sent. When that read gets no answer either, the same review sent again is
 * looked for first, and written only when it is not there.
 */
export class AddReviewState {
  reviewDescription = '';
  reviewRating = STARTING_RATING;
  isOpen = false;

  private readonly deps: DoctorReviewFormDeps;
  /** A review whose write may have landed: the server could not say. */
  private unsure: ReviewToSend | null = null;
  /** Closed with the profile: a late answer then shows and clears nothing. */
  private readonly replies = new ReplyGuard();

  constructor(
    private readonly doctorId: number,
    private readonly memberId: number,
    deps: DoctorReviewFormDeps,
  ) {
    this.deps = deps;
    makeObservable<AddReviewState, 'clearDescription'>(this, {
      reviewDescription: observable,
      reviewRating: observable,
      isOpen: observable,
      openDialog: action,
      closeDialog: action,
      setDescription: action,
      setRating: action,
      clearDescription: action,
    });
  }

  openDialog(): void {
    this.reviewRating = STARTING_RATING;
    this.isOpen = true;
  }

  closeDialog(): void {
    this.isOpen = false;
  }

  setDescription(text: string): void {
    this.reviewDescription = text;
  }

  setRating(rating: number): void {
    this.reviewRating = rating;
  }

  /**
   * "Add Review": nothing to check (an empty description is a review too);
   * send, and close at once. A second tap that reaches the button before the
   * dialog is gone finds it closed and sends nothing.
   */
  addReview(): void {
    if (!this.isOpen) return;
    void this.submitDoctorReview();
    this.closeDialog();
  }

  async submitDoctorReview(): Promise<void> {
    const { repository, now = () => new Date() } = this.deps;
    const chemistId = await (this.deps.readChemistId ?? readChemistId)();
    const comments = this.reviewDescription;
    const rating = this.reviewRating;
    const again = this.unsure !== null && this.unsure.patientId === chemistId && this.unsure.comments === comments && this.unsure.rating === rating;
    const review: ReviewToSend = again
      ? this.unsure!
      : { doctorId: this.doctorId, patientId: chemistId, memberId: this.memberId, comments, rating, reviewDate: nowTimestampText(now()) };
    let sent: boolean;
    if (chemistId === 0) {
      // Without the chemist's id there is nobody to write the review for.
      sent = false;
    } else {
      // The same review as an unsure one is looked for first; while the server cannot say, nothing is written.
      const found = again ? await this.lookUp(review) : false;
      if (found !== false) {
        sent = found === true;
      } else {
        try {
          sent = await repository.addReview(review);
        } catch {
          sent = false;
        }
        if (!sent) sent = (await this.lookUp(review)) === true;
      }
    }
    if (!this.replies.isOpen) return;
    if (sent) {
      this.deps.dialogs.showBottomMessage(REVIEW_SENT_MESSAGE, REVIEW_SENT_MS);
      this.clearDescription();
      this.deps.onSent?.();
    } else {
      void this.deps.dialogs.showError();
    }
  }

  /**
   * Whether the chemist's reviews hold this one; null when they cannot be
   * read, and the review is then kept as unsure for the next press.
   */
  private async lookUp(review: ReviewToSend): Promise<boolean | null> {
    let found: boolean | null;
    try {
      const rows = await this.deps.repository.lookUpChemistReviews(review.patientId);
      found = rows.some(
        (row) => row.doctorID === review.doctorId && row.comments === review.comments && row.rating === review.rating && sameMoment(row.reviewDate, review.reviewDate),
      );
    } catch {
      found = null;
    }
    this.unsure = found === null ? review : null;
    return found;
  }

  /** The profile has closed. */
  close(): void {
    this.replies.close();
  }

  private clearDescription(): void {
    this.reviewDescription = '';
  }
}

/** The same second, whatever form the server writes its date-times in ("T" or a blank, fractions or none). */
function sameMoment(stored: string | null, sent: string): boolean {
  const seconds = (text: string) => text.replace(/\D/g, '').slice(0, 14);
  return stored !== null && seconds(stored).length === 14 && seconds(stored) === seconds(sent);
}
