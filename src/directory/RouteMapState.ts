import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { log } from '@/config/log';
import type { LocationFailure } from '@/platform/location';
import { DEFAULT_MARKER, type MapController, type MapPosition, type MarkerIcon } from '@/platform/maps/types';
import { ReplyGuard } from '@/state/ReplyGuard';

import { deviceServices, loadCurrentPosition, loadFacilityMarkerIcon, type MapPageServices } from './devicePosition';
import type { FacilityKindInfo, RouteMapParams } from './facilityKinds';
import { makeMapPosition, parseDegrees } from './mapPosition.helpers';
import { START_MARKER_ID } from './routeMap.helpers';

/**
 * Where the chemist is and where one facility is, for one open route map.
 * No road route is asked for: the page draws a straight dotted line.
 */
export class RouteMapState {
  position: MapPosition | undefined = undefined;
  ready = false;
  positionFailure: LocationFailure | undefined = undefined;
  /** Stored without a rebuild of its own (see ResultsMapState). */
  markerIcon: MarkerIcon = DEFAULT_MARKER;
  /** The facility's position, or undefined when its texts are not numbers. */
  readonly destination: MapPosition | undefined;
  private readonly replies = new ReplyGuard();

  constructor(
    readonly info: FacilityKindInfo,
    readonly facility: RouteMapParams,
    private readonly services: MapPageServices = deviceServices,
  ) {
    const lat = parseDegrees(facility.lat);
    const lng = parseDegrees(facility.lng);
    this.destination = Number.isFinite(lat) && Number.isFinite(lng) ? makeMapPosition(lat, lng) : undefined;
    makeObservable(this, { position: observableRef, ready: observable, positionFailure: observable });
  }

  /** The position load first, then the icon; neither is awaited. */
  start(): void {
    void this.loadCurrentPosition();
    loadFacilityMarkerIcon(this.services).then(
      (icon) => {
        if (this.replies.isOpen) this.markerIcon = icon;
      },
      (error: unknown) => log.warn('The marker icon did not load:', error),
    );
  }

  loadCurrentPosition(): Promise<void> {
    return loadCurrentPosition(this.services.location, this.replies, {
      position: (position) =>
        runInAction(() => {
          this.position = position;
          this.ready = true;
        }),
      failure: (failure) => runInAction(() => (this.positionFailure = failure)),
    });
  }

  /** "Your Current Location" is open when the map appears. */
  onMapReady(controller: MapController): void {
    controller.showInfoWindow(START_MARKER_ID);
  }

  close(): void {
    this.replies.close();
  }
}
