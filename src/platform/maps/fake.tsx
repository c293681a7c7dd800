import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IconSize, LoadMarkerIcon, MapController, MapViewProps, MarkerIcon } from './types';

export * from './types';

/*
 * A map for component tests. It draws each marker as a pressable row (the
 * press is a tap on its info window), keeps the props it was last given, and
 * becomes ready only when the test says so. Marker-icon loads wait for the
 * test too.
 */

interface IconLoad {
  asset: number;
  size: IconSize;
  resolve: (icon: MarkerIcon) => void;
  reject: (error: Error) => void;
}

class FakeMaps {
  lastProps: MapViewProps | undefined;
  shownInfoWindows: string[] = [];
  iconLoads: IconLoad[] = [];
  private readyHandler: ((controller: MapController) => void) | undefined;

  readonly controller: MapController = {
    showInfoWindow: (id) => {
      this.shownInfoWindows.push(id);
    },
  };

  /** The map view reports that it is ready. */
  signalReady(): void {
    this.readyHandler?.(this.controller);
  }

  record(props: MapViewProps): void {
    this.lastProps = props;
    this.readyHandler = props.onReady;
  }

  finishIconLoad(icon: MarkerIcon = fakeAssetIcon): void {
    this.iconLoads.shift()?.resolve(icon);
  }

  failIconLoad(): void {
    this.iconLoads.shift()?.reject(new Error('no such asset'));
  }

  reset(): void {
    this.lastProps = undefined;
    this.shownInfoWindows = [];
    this.iconLoads = [];
    this.readyHandler = undefined;
  }
}

export const fakeMaps = new FakeMaps();

export const fakeAssetIcon: MarkerIcon = { kind: 'asset', asset: 1, uri: 'marker.png', scale: 1, size: { width: 50, height: 50 } };

export const loadMarkerIcon: LoadMarkerIcon = (asset, size) =>
  new Promise((resolve, reject) => fakeMaps.iconLoads.push({ asset, size, resolve, reject }));

/** The fake map has no code to fetch. */
export function preloadMapView(): void {}

export function MapView(props: MapViewProps) {
  useEffect(() => {
    fakeMaps.record(props);
  });
  return (
    <View testID={props.testID ?? 'map.view'}>
      {props.markers.map((m) => (
        <Pressable key={m.id} testID={`map.marker.${m.id}`} onPress={m.onInfoWindowTap}>
          <Text>{m.infoWindow.title}</Text>
          {m.infoWindow.snippet ? <Text>{m.infoWindow.snippet}</Text> : null}
        </Pressable>
      ))}
      {(props.circles ?? []).map((c) => (
        <View key={c.id} testID={`map.circle.${c.id}`} />
      ))}
      {(props.polylines ?? []).map((p) => (
        <View key={p.id} testID={`map.polyline.${p.id}`} />
      ))}
    </View>
  );
}
