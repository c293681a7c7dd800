import { Asset } from 'expo-asset';
import { createElement, lazy, Suspense } from 'react';

import type { LoadMarkerIcon, MapViewComponent, MapViewProps } from './types';

export * from './types';

// Leaflet's code loads with the first map page, not with the app (the export
// links its small stylesheet from the page itself).
const LeafletMapView = lazy(() => import('./LeafletMapView'));

export const MapView: MapViewComponent = (props: MapViewProps) =>
  createElement(Suspense, { fallback: null }, createElement(LeafletMapView, props));

/**
 * The asset's address in the web build. The browser fetches the picture with
 * the first marker that shows it, so the icon is ready as soon as its
 * address is known.
 */
export const loadMarkerIcon: LoadMarkerIcon = async (asset, size) => {
  const { uri } = Asset.fromModule(asset);
  if (!uri) throw new Error('The marker picture has no address in this build');
  return { kind: 'asset', asset, uri, scale: 1, size };
};
