import { createElement } from 'react';
import { Image } from 'react-native';

import { log } from '@/config/log';
import { nativeServiceSettings } from '@/config/settings';

import { loadedOnce } from '@/ui/loadedOnce';
import { MapUnavailable } from './MapUnavailable';
import type { LoadMarkerIcon, MapViewComponent, MapViewProps } from './types';

export * from './types';

// The map library is loaded when a map is first drawn, so a screen list that
// only names the map pages never starts the native map module.
const nativeMap = loadedOnce(() => import('./NativeMapView'));

let reported = false;

/**
 * Google Maps on Android. Without a key the Maps SDK throws as soon as a map
 * is made, so a build without one shows a notice in the map's place instead.
 */
export const MapView: MapViewComponent = (props: MapViewProps) => {
  if (!nativeServiceSettings().mapsKeyGiven) {
    if (!reported) {
      reported = true;
      log.error('This build has no Google Maps key: build it with KESTROVA_GOOGLE_MAPS_API_KEY set to show maps');
    }
    return createElement(MapUnavailable, { testID: props.testID ? `${props.testID}.unavailable` : undefined });
  }
  return createElement(nativeMap.Component, props);
};

/** Loads the map library ahead of a page's first map, in a build that can draw one. */
export function preloadMapView(): void {
  if (nativeServiceSettings().mapsKeyGiven) nativeMap.preload();
}

/** Resolves the asset variant for the asked size; the map draws it at that variant's scale. */
export const loadMarkerIcon: LoadMarkerIcon = async (asset, size) => {
  const resolved = Image.resolveAssetSource(asset);
  if (!resolved) throw new Error('The marker picture is not a bundled asset');
  return { kind: 'asset', asset, uri: resolved.uri, scale: resolved.scale ?? 1, size };
};
