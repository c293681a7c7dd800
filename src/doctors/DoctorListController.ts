import { action, makeObservable, observable, observableRef } from 'mobx';

import { DataRepository } from '@/data/DataRepository';
import type { ListReadOptions } from '@/data/QueryClient';
import type { StartsOnRegister } from '@/state/ControllerRegistry';
import { ReplyGuard } from '@/state/ReplyGuard';

import {
  filterDoctorRows,
  isBlankSearch,
  searchDoctorRows,
  sortDoctorRows,
  type DoctorFilter,
  type DoctorRowMap,
  type DoctorSort,
} from './doctorList.helpers';

/** What the controller asks of the server; the app's `DataRepository` in production. */
export type DoctorListSource = Pick<DataRepository, 'fetchAllDoctors' | 'fetchOnlineDoctors' | 'searchOnlineDoctors'>;

/** How long the doctor screens show a spinner after a sort or filter. */
export const BUSY_AFTER_CHANGE_MS = 1000;

/**
 * The one doctor list of the app, shared by the doctor search tab, the doctor
 * list and the speciality lists: a sort, filter or search made on one of them
 * is what the others show. Registration (by the main shell or the home
 * dashboard, whichever comes first) starts the loads of the online doctors
 * and of every doctor. Their requests go out at once, but their replies
 * (megabytes of rows) are read when the app is next quiet, after home has
 * drawn what it loads: no screen in view shows them yet.
 *
 * Lists are replaced, never changed in place, and are observed by reference:
 * with 5,000 rows, making each row observable would cost more than the search.
 *
 * Replies are applied in the order the chemist asked: the answer of a search,
 * a load or a server search is dropped when something newer has been put on
 * show since it was asked for, so a slow reply for "ra" never replaces the
 * rows found for "rahman". The full list itself is always refreshed by its
 * load, since every sort and filter starts from it.
 */
export class DoctorListController implements StartsOnRegister {
  allDoctors: readonly DoctorRowMap[] = [];
  onlineDoctors: readonly DoctorRowMap[] = [];
  searchResults: readonly DoctorRowMap[] = [];
  shownDoctors: readonly DoctorRowMap[] = [];
  appointmentSearchResults: readonly DoctorRowMap[] = [];
  shownCount = 0;
  isBusy = false;
  /** The filter the lists were last built with; every list starts unfiltered. */
  filterText = 'All';

  // What is on show and the search results each keep only their latest load's reply.
  private readonly shownReplies = new ReplyGuard();
  private readonly searchReplies = new ReplyGuard();
  private busyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly repository: DoctorListSource;

  constructor(repository?: DoctorListSource) {
    this.repository = repository ?? new DataRepository();
    makeObservable<DoctorListController, 'show' | 'setSearchResults' | 'setBusy'>(this, {
      allDoctors: observableRef,
      onlineDoctors: observableRef,
      searchResults: observableRef,
      shownDoctors: observableRef,
      appointmentSearchResults: observableRef,
      shownCount: observable,
      isBusy: observable,
      filterText: observable,
      show: action,
      setSearchResults: action,
      setBusy: action,
      clearAllDoctors: action,
      clearAppointmentSearchResults: action,
      sortByExperienceHighToLow: action,
      sortByExperienceLowToHigh: action,
      sortByFeeHighToLow: action,
      sortByFeeLowToHigh: action,
      showOnlineDoctors: action,
      showMaleDoctors: action,
      showFemaleDoctors: action,
      showFreeDoctors: action,
      showTopRated: action,
    });
  }

  /** Called once by the registry when the controller is first registered. */
  onRegistered(): void {
    this.startDoctorLists();
  }

  startDoctorLists(): void {
    const atStart: ListReadOptions = { readWhenQuiet: true };
    void this.loadOnlineDoctors(atStart);
    void this.loadAllDoctors(atStart);
  }

  async loadAllDoctors(options?: ListReadOptions): Promise<void> {
    const version = this.shownReplies.start();
    const search = this.searchReplies.watch();
    const rows = await this.repository.fetchAllDoctors(options);
    action(() => {
      this.allDoctors = rows;
      this.onlineDoctors = [];
      if (this.searchReplies.isLatest(search)) this.searchResults = [];
      if (this.shownReplies.isLatest(version)) this.show(rows);
    })();
  }

  async loadOnlineDoctors(options?: ListReadOptions): Promise<void> {
    const version = this.searchReplies.start();
    const rows = await this.repository.fetchOnlineDoctors(options);
    action(() => {
      this.onlineDoctors = rows;
      if (this.searchReplies.isLatest(version)) this.searchResults = rows;
    })();
  }

  /** The search of the doctor list screen: over the online doctors, then the server. */
  async searchDoctors(typed: string): Promise<void> {
    if (isBlankSearch(typed)) {
      this.setSearchResults(this.searchReplies.start(), []);
      // A newer request still: the online rows fill the results when they arrive.
      void this.loadOnlineDoctors();
      return;
    }
    const version = this.searchReplies.start();
    let found: readonly DoctorRowMap[] = searchDoctorRows(this.onlineDoctors, typed);
    if (found.length === 0) found = await this.repository.searchOnlineDoctors(typed);
    this.setSearchResults(version, found);
  }

  /**
   * The search of the doctor search tab: over every doctor, then the
   * server's search of the online doctors. A blank text reloads every doctor.
   */
  async searchAppointmentDoctors(typed: string): Promise<void> {
    if (isBlankSearch(typed)) {
      await this.loadAllDoctors();
      return;
    }
    const version = this.shownReplies.start();
    let found: readonly DoctorRowMap[] = searchDoctorRows(this.allDoctors, typed);
    if (found.length === 0) found = await this.repository.searchOnlineDoctors(typed);
    if (!this.shownReplies.isLatest(version)) return;
    action(() => {
      this.searchResults = found;
      this.appointmentSearchResults = found;
      this.show(found);
    })();
  }

  sortByExperienceHighToLow(): void {
    this.applySort('experienceHighToLow');
  }

  sortByExperienceLowToHigh(): void {
    this.applySort('experienceLowToHigh');
  }

  sortByFeeHighToLow(): void {
    this.applySort('feeHighToLow');
  }

  sortByFeeLowToHigh(): void {
    this.applySort('feeLowToHigh');
  }

  showOnlineDoctors(): void {
    this.onlineDoctors = [];
    this.searchResults = [];
    this.applyFilter('online');
  }

  showMaleDoctors(): void {
    this.onlineDoctors = [];
    this.applyFilter('male');
  }

  showFemaleDoctors(): void {
    this.onlineDoctors = [];
    this.applyFilter('female');
  }

  showFreeDoctors(): void {
    this.applyFilter('free');
  }

  showTopRated(): void {
    this.applyFilter('topRated');
  }

  clearAllDoctors(): void {
    this.allDoctors = [];
  }

  clearAppointmentSearchResults(): void {
    this.appointmentSearchResults = [];
  }

  private applySort(sort: DoctorSort): void {
    this.shownReplies.supersede();
    this.show(sortDoctorRows(this.allDoctors, sort));
    this.markBusy();
  }

  private applyFilter(filter: DoctorFilter): void {
    this.shownReplies.supersede();
    this.show(filterDoctorRows(this.allDoctors, filter));
    this.markBusy();
  }

  private show(rows: readonly DoctorRowMap[]): void {
    this.shownDoctors = rows;
    this.shownCount = rows.length;
  }

  private setSearchResults(version: number, rows: readonly DoctorRowMap[]): void {
    if (this.searchReplies.isLatest(version)) this.searchResults = rows;
  }

  /** The new rows are on show already; the spinner covers them for a second. */
  private markBusy(): void {
    // A second change within the busy second starts the second afresh.
    clearTimeout(this.busyTimer);
    this.setBusy(true);
    this.busyTimer = setTimeout(() => this.setBusy(false), BUSY_AFTER_CHANGE_MS);
  }

  private setBusy(busy: boolean): void {
    this.isBusy = busy;
  }
}
