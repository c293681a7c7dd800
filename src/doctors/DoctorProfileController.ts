import { action, makeObservable, observable, observableRef } from 'mobx';

import { DataRepository } from '@/data/DataRepository';
import { readChemistId } from '@/data/SessionStore';
import { ReplyGuard } from '@/state/ReplyGuard';

import { reviewRowsOfDoctor, type ProfileReviewRow } from './doctorProfile.helpers';

export type DoctorProfileSource = Pick<
  DataRepository,
  'isFavoriteDoctor' | 'addRecentDoctor' | 'fetchConsultCount' | 'toggleFavoriteDoctor' | 'fetchChemistReviews' | 'lookUpFavoriteDoctor'
>;

export interface DoctorProfileDeps {
  repository?: DoctorProfileSource;
  readChemistId?: () => Promise<number>;
}

/** One experience of the doctor, as the Experience tab shows it. */
export type ExperienceRow = Readonly<Record<'hospitalName' | 'designation' | 'department' | 'duration' | 'workingPeriod', string>>;

/**
 * The state of one opening of a doctor's profile: the favourite heart, the
 * consultation count, the reviews the signed-in chemist wrote of the doctor,
 * and the values the queue box, chambers and experience tab show (the
 * service has no read for those, so they keep their first values).
 *
 * The heart follows a tap at once and settles on what the server did; while
 * a change is being written a second tap is ignored, so a double tap never
 * writes twice. Each change decides at the server (delete when a favourite,
 * insert otherwise). A failed write may still have landed (its reply lost):
 * the heart then shows what the favourites read says, and goes back only
 * when that read fails too.
 */
export class DoctorProfileController {
  doctorId: number | undefined;

  isFavourite = false;
  consultCount = 0;
  patientsInQueue = 0;
  averageRating = 0.0;
  experiences: readonly ExperienceRow[] = [];
  reviews: readonly ProfileReviewRow[] = [];
  chamberOneAddress = '';
  chamberOneDays = '';
  chamberOneTime = '';
  chamberTwoAddress = '';
  chamberTwoDays = '';
  chamberTwoTime = '';
  isChangingFavourite = false;

  private readonly repository: DoctorProfileSource;
  private readonly chemistId: () => Promise<number>;
  // A tap on the heart makes a favourite check that was asked before it
  // stale, so the check cannot overwrite what the tap did.
  private readonly favouriteChecks = new ReplyGuard();
  // Of two overlapping loads the later one is the one that saw the newest review.
  private readonly reviewLoads = new ReplyGuard();

  constructor(deps: DoctorProfileDeps = {}) {
    this.repository = deps.repository ?? new DataRepository();
    this.chemistId = deps.readChemistId ?? readChemistId;
    makeObservable<DoctorProfileController, 'setFavourite' | 'setConsultCount' | 'setReviews' | 'setChanging'>(this, {
      isFavourite: observable,
      consultCount: observable,
      patientsInQueue: observable,
      averageRating: observable,
      experiences: observableRef,
      reviews: observableRef,
      chamberOneAddress: observable,
      chamberOneDays: observable,
      chamberOneTime: observable,
      chamberTwoAddress: observable,
      chamberTwoDays: observable,
      chamberTwoTime: observable,
      isChangingFavourite: observable,
      setFavourite: action,
      setConsultCount: action,
      setReviews: action,
      setChanging: action,
    });
  }

  /** Keeps the doctor's id, then asks for the favourite state and records the visit. */
  openForDoctor(doctorId: number): void {
    this.doctorId = doctorId;
    void this.loadFavouriteState();
    void this.addDoctorToRecent();
  }

  async loadFavouriteState(): Promise<void> {
    const check = this.favouriteChecks.watch();
    const chemistId = await this.chemistId();
    // A chemist who has just registered has no id yet, and no favourites.
    if (chemistId === 0) return;
    const favourite = await this.repository.isFavoriteDoctor(chemistId, this.doctorId ?? 0);
    if (favourite && this.favouriteChecks.isLatest(check)) this.setFavourite(true);
  }

  async addDoctorToRecent(): Promise<void> {
    const chemistId = await this.chemistId();
    if (chemistId === 0) return;
    await this.repository.addRecentDoctor(chemistId, this.doctorId ?? 0);
  }

  async loadConsultCount(memberId: number): Promise<void> {
    this.setConsultCount(await this.repository.fetchConsultCount(memberId));
  }

  /** The reviews the signed-in chemist wrote of this doctor, the newest first. */
  async loadReviews(): Promise<void> {
    const load = this.reviewLoads.start();
    const chemistId = await this.chemistId();
    const doctorId = this.doctorId ?? 0;
    if (chemistId === 0 || doctorId === 0) return;
    const written = await this.repository.fetchChemistReviews(chemistId);
    if (this.reviewLoads.isLatest(load)) this.setReviews(reviewRowsOfDoctor(written, doctorId));
  }

  async toggleFavourite(): Promise<void> {
    const doctorId = this.doctorId ?? 0;
    if (this.isChangingFavourite || doctorId === 0) return;
    this.favouriteChecks.supersede();
    const before = this.isFavourite;
    this.setChanging(true);
    this.setFavourite(!before);
    try {
      const chemistId = await this.chemistId();
      // Without a signed-in chemist there is nobody to keep the favourite for.
      if (chemistId === 0) {
        this.setFavourite(before);
        return;
      }
      const result = await this.repository.toggleFavoriteDoctor(chemistId, doctorId);
      this.setFavourite(result.status ? result.liked : await this.favouriteOnServer(chemistId, doctorId, before));
    } catch {
      this.setFavourite(before);
    } finally {
      this.setChanging(false);
    }
  }

  /** What the server holds after a change that reported no success; `before` when it cannot say. */
  private async favouriteOnServer(chemistId: number, doctorId: number, before: boolean): Promise<boolean> {
    try {
      return await this.repository.lookUpFavoriteDoctor(chemistId, doctorId);
    } catch {
      return before;
    }
  }

  /** The profile has closed: late answers change nothing. */
  close(): void {
    this.favouriteChecks.close();
    this.reviewLoads.close();
  }

  private setFavourite(value: boolean): void {
    this.isFavourite = value;
  }

  private setConsultCount(count: number): void {
    this.consultCount = count;
  }

  private setReviews(rows: readonly ProfileReviewRow[]): void {
    this.reviews = rows;
    this.averageRating = averageOf(rows);
  }

  private setChanging(changing: boolean): void {
    this.isChangingFavourite = changing;
  }
}

/** The mean of the listed ratings to one decimal; 0.0 without reviews. */
function averageOf(rows: readonly ProfileReviewRow[]): number {
  if (rows.length === 0) return 0;
  const sum = rows.reduce((total, row) => total + row.rating, 0);
  return Math.round((sum / rows.length) * 10) / 10;
}
