import { Asset } from 'expo-asset';

import { loadedOnce } from '@/ui/loadedOnce';
import type { LoadMarkerIcon, MapViewComponent } from './types';

export * from './types';

// Leaflet's code loads with the first map page, not with the app (the export
// links its small stylesheet from the page itself).
const leaflet = loadedOnce(() => import('./LeafletMapView'));

export const MapView: MapViewComponent = leaflet.Component;

/**
 * Starts fetching the map's code, for a page that draws its map once its
 * data is in: the code then arrives while the data is on its way.
 */
export const preloadMapView: () => void = leaflet.preload;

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
