import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { log } from '@/config/log';
import { DirectoryRepository } from '@/data/DirectoryRepository';
import type { LocationFailure } from '@/platform/location';
import { DEFAULT_MARKER, type MapController, type MapPosition, type MarkerIcon } from '@/platform/maps/types';
import { ReplyGuard } from '@/state/ReplyGuard';

import { deviceServices, loadCurrentPosition, loadFacilityMarkerIcon, type MapPageServices } from './devicePosition';
import { FACILITY_KINDS, type FacilityKindInfo, type FacilityRecord } from './facilityKinds';
import { buildFacilityMarkers } from './mapPosition.helpers';

/** The clinic map waits this long after the map is ready before it opens the info windows. */
export const INFO_WINDOWS_DELAY_MS = 2000;

/**
 * All facilities of one kind around the device, for one open nearest map.
 * The list is neither sorted nor cut by distance: what is near is what the
 * map shows around the chemist.
 */
export class NearestMapState {
  readonly directoryRepository: DirectoryRepository;
  records: readonly FacilityRecord[] = [];
  devicePosition: MapPosition | undefined = undefined;
  positionReady = false;
  /** Set when no fix could be had; the page then says so instead of waiting. */
  positionFailure: LocationFailure | undefined = undefined;
  /** Stored without a rebuild of its own (see ResultsMapState). */
  markerIcon: MarkerIcon = DEFAULT_MARKER;
  private readonly replies = new ReplyGuard();
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly info: FacilityKindInfo,
    private readonly services: MapPageServices = deviceServices,
    repository?: DirectoryRepository,
  ) {
    this.directoryRepository = repository ?? new DirectoryRepository();
    makeObservable(this, {
      records: observableRef,
      devicePosition: observableRef,
      positionReady: observable,
      positionFailure: observable,
    });
  }

  start(): void {
    void this.loadRecords();
    void this.loadCurrentPosition();
    loadFacilityMarkerIcon(this.services).then(
      (icon) => {
        if (this.replies.isOpen) this.markerIcon = icon;
      },
      (error: unknown) => log.warn('The marker icon did not load:', error),
    );
  }

  async loadRecords(): Promise<void> {
    if (this.records.length > 0) runInAction(() => (this.records = []));
    const found = await this.info.fetchAll(this.directoryRepository);
    if (!this.replies.isOpen || found.length === 0) return;
    runInAction(() => {
      this.records = [...this.records, ...found];
    });
  }

  loadCurrentPosition(): Promise<void> {
    return loadCurrentPosition(this.services.location, this.replies, {
      position: (position) =>
        runInAction(() => {
          this.devicePosition = position;
          this.positionReady = true;
        }),
      failure: (failure) => runInAction(() => (this.positionFailure = failure)),
    });
  }

  /** The clinic map opens each marker's info window in turn, in the order of the list. */
  onMapReady(controller: MapController): void {
    if (!this.info.opensInfoWindowsWhenReady) return;
    this.timers.push(
      setTimeout(() => {
        if (!this.replies.isOpen) return;
        for (const marker of buildFacilityMarkers(this.info, this.records, this.markerIcon, () => undefined)) {
          controller.showInfoWindow(marker.id);
        }
      }, INFO_WINDOWS_DELAY_MS),
    );
  }

  close(): void {
    this.replies.close();
    this.timers.forEach(clearTimeout);
  }
}

export class NearestAmbulanceMapState extends NearestMapState {
  constructor(services?: MapPageServices, repository?: DirectoryRepository) {
    super(FACILITY_KINDS.ambulance, services, repository);
  }
}
export class NearestClinicMapState extends NearestMapState {
  constructor(services?: MapPageServices, repository?: DirectoryRepository) {
    super(FACILITY_KINDS.clinic, services, repository);
  }
}
export class NearestHospitalMapState extends NearestMapState {
  constructor(services?: MapPageServices, repository?: DirectoryRepository) {
    super(FACILITY_KINDS.hospital, services, repository);
  }
}
export class NearestPharmacyMapState extends NearestMapState {
  constructor(services?: MapPageServices, repository?: DirectoryRepository) {
    super(FACILITY_KINDS.pharmacy, services, repository);
  }
}
