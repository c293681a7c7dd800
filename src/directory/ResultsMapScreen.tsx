import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DirectoryRepository } from '@/data/DirectoryRepository';
import { pushPage } from '@/navigation/navigation';
import { MapView, preloadMapView } from '@/platform/maps';
import { useScreenState } from '@/state/useScreenState';

import type { MapPageServices } from './devicePosition';
import { BusySpinner, DirectoryAppBar, DirectoryColors, EmptyStateView } from './DirectoryChrome';
import { buildFacilityMarkers, firstRecordPosition } from './mapPosition.helpers';
import { AmbulanceResultsMapState, ClinicResultsMapState, HospitalResultsMapState, PharmacyResultsMapState, type ResultsMapState } from './ResultsMapState';

export const RESULTS_ZOOM = 14;

const ResultsMapView = observer(function ResultsMapView({ state }: { state: ResultsMapState }) {
  // Every change of the page's state redraws it, the end of the wait too,
  // even when the map is showing already.
  const { info, records, loading } = state;
  // The map's code comes while the facilities are on their way, not after them.
  useEffect(preloadMapView, []);
  // The icon is read as the page draws: it changes nothing on arrival.
  const icon = state.markerIcon;
  const markers = useMemo(
    () => buildFacilityMarkers(info, records, icon, (params) => pushPage(info.infoScreen, params)),
    [info, records, icon],
  );
  let body;
  if (records.length > 0) {
    body = (
      <MapView
        testID="results_map.map"
        initialCamera={{ target: firstRecordPosition(records), zoom: RESULTS_ZOOM, bearing: 0, tilt: 0 }}
        markers={markers}
      />
    );
  } else if (loading) {
    body = <BusySpinner />;
  } else {
    body = <EmptyStateView />;
  }
  return (
    <View style={styles.page} testID="results_map.screen">
      <DirectoryAppBar title={info.resultsTitle} testID="results_map.bar" />
      <View style={styles.body}>{body}</View>
    </View>
  );
});

interface ResultsMapProps {
  policeStationId?: number | null;
  services?: MapPageServices;
  repository?: DirectoryRepository;
}

type MakeState = (id: number | null | undefined, services?: MapPageServices, repository?: DirectoryRepository) => ResultsMapState;

function resultsMapPage(name: string, makeState: MakeState) {
  function Page({ policeStationId, services, repository }: ResultsMapProps) {
    const state = useScreenState(
      () => makeState(policeStationId, services, repository),
      (s) => s.start(),
    );
    return <ResultsMapView state={state} />;
  }
  Page.displayName = name;
  return Page;
}

export const AmbulanceResultsMap = resultsMapPage('AmbulanceResultsMap', (id, s, r) => new AmbulanceResultsMapState(id, s, r));
export const ClinicResultsMap = resultsMapPage('ClinicResultsMap', (id, s, r) => new ClinicResultsMapState(id, s, r));
export const HospitalResultsMap = resultsMapPage('HospitalResultsMap', (id, s, r) => new HospitalResultsMapState(id, s, r));
export const PharmacyResultsMap = resultsMapPage('PharmacyResultsMap', (id, s, r) => new PharmacyResultsMapState(id, s, r));

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DirectoryColors.paleBlue },
  body: { flex: 1 },
});
