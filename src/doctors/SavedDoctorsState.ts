import { action, makeObservable, observableRef } from 'mobx';

import { DataRepository } from '@/data/DataRepository';
import type { FavoriteDoctor, RecentDoctor } from '@/data/records/doctor';
import { ReplyGuard } from '@/state/ReplyGuard';

import { newestFirst } from './savedDoctors.helpers';

/**
 * A list of the chemist's doctors that reloads itself while its screen is
 * open. Each load replaces the whole list when its reply arrives (the list
 * is not emptied first, so it does not flicker every few seconds); of two
 * overlapping loads the newer one wins, so a slow reply from before a
 * removal cannot bring the removed doctor back. Replies after the screen has
 * closed are dropped.
 */
abstract class SavedDoctorsState<T> {
  rows: readonly T[] = [];
  private readonly replies = new ReplyGuard();

  constructor(
    readonly chemistId: number,
    protected readonly repository: DataRepository,
  ) {
    makeObservable<SavedDoctorsState<T>, 'setRows'>(this, { rows: observableRef, setRows: action });
  }

  protected abstract read(): Promise<T[]>;

  async load(): Promise<void> {
    // Opened before a new chemist's id had come (the drawer holds 0 until then): chemist 0 has no doctors to ask for.
    if (this.chemistId === 0) return;
    const ticket = this.replies.start();
    const received = await this.read();
    if (this.replies.admit(ticket)) this.setRows(newestFirst(received));
  }

  /** The screen has closed. */
  close(): void {
    this.replies.close();
  }

  private setRows(rows: readonly T[]): void {
    this.rows = rows;
  }
}

export class FavouriteDoctorsState extends SavedDoctorsState<FavoriteDoctor> {
  /** The doctors whose removal is on its way. */
  private readonly removing = new Set<number>();

  constructor(chemistId: number, repository: DataRepository = new DataRepository()) {
    super(chemistId, repository);
  }

  get favouriteDoctors(): readonly FavoriteDoctor[] {
    return this.rows;
  }

  protected read(): Promise<FavoriteDoctor[]> {
    return this.repository.fetchFavoriteDoctors(this.chemistId);
  }

  loadFavouriteDoctors(): Promise<void> {
    return this.load();
  }

  /** The row menu's choice: "Remove" takes the doctor off and reloads; anything else does nothing. */
  async onMenuChoice(doctor: FavoriteDoctor, choice: string): Promise<void> {
    if (choice === 'Remove') await this.removeFromFavourites(doctor);
  }

  /**
   * A second "Remove" of the same doctor (a double tap) sends nothing more
   * while the first is on its way, nor until the reloaded list has taken the
   * row away.
   */
  async removeFromFavourites(doctor: FavoriteDoctor): Promise<void> {
    const doctorId = doctor.doctorID ?? 0;
    if (this.removing.has(doctorId)) return;
    this.removing.add(doctorId);
    try {
      if (await this.repository.removeFavoriteDoctor(this.chemistId, doctorId)) await this.load();
    } finally {
      this.removing.delete(doctorId);
    }
  }
}

export class RecentDoctorsState extends SavedDoctorsState<RecentDoctor> {
  constructor(chemistId: number, repository: DataRepository = new DataRepository()) {
    super(chemistId, repository);
  }

  get recentDoctors(): readonly RecentDoctor[] {
    return this.rows;
  }

  protected read(): Promise<RecentDoctor[]> {
    return this.repository.fetchRecentDoctorsByDate(this.chemistId);
  }

  loadRecentDoctors(): Promise<void> {
    return this.load();
  }
}
