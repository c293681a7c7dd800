import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { MapContainer, TileLayer, useMap } from 'react-leaflet';

import { settings } from '@/config/settings';
import { Colors, FontFaces } from '@/ui/theme';

import { ALWAYS_DRAWN_MARKERS, leafletDashArray, leafletIconGeometry } from './mapGeometry';
import type { MapCircle, MapController, MapMarker, MapPolyline, MapViewProps, MarkerIcon } from './types';

/*
 * The web map: Leaflet over the tile address of the settings. Markers,
 * circles and lines are kept as Leaflet layers and updated in place, not
 * rebuilt as React elements, so a map with hundreds of markers pans without
 * re-rendering anything.
 */

// Google's default marker is a red pin of about 27 x 43; this one stands in for it.
const DEFAULT_PIN = { width: 27, height: 43 };
const DEFAULT_PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="27" height="43" viewBox="0 0 27 43">' +
  '<path d="M13.5 0C6 0 0 6 0 13.5 0 23.6 13.5 43 13.5 43S27 23.6 27 13.5C27 6 21 0 13.5 0z" fill="#EA4335" stroke="#B31412"/>' +
  '<circle cx="13.5" cy="13.5" r="5" fill="#7D0A07"/></svg>';

function leafletIcon(icon: MarkerIcon, marker: MapMarker): L.Icon | L.DivIcon {
  const size = icon.kind === 'asset' ? icon.size : DEFAULT_PIN;
  const { iconAnchor, popupAnchor } = leafletIconGeometry(size, marker.anchor, marker.infoWindow.anchor);
  if (icon.kind === 'asset') {
    return L.icon({ iconUrl: icon.uri, iconSize: [size.width, size.height], iconAnchor, popupAnchor });
  }
  return L.divIcon({ html: DEFAULT_PIN_SVG, className: 'kestrova-default-pin', iconSize: [size.width, size.height], iconAnchor, popupAnchor });
}

function infoWindowContent(marker: MapMarker, onTap: () => void): HTMLElement {
  const box = document.createElement('div');
  box.setAttribute('data-testid', `map.info_window.${marker.id}`);
  box.style.cursor = 'pointer';
  // A facility's name may be Bengali, which the browser's own faces may lack.
  box.style.fontFamily = `sans-serif, "${FontFaces.bengali}"`;
  const title = document.createElement('div');
  title.style.fontWeight = 'bold';
  title.style.fontSize = '13px';
  title.textContent = marker.infoWindow.title;
  box.appendChild(title);
  if (marker.infoWindow.snippet) {
    const snippet = document.createElement('div');
    snippet.style.fontSize = '12px';
    snippet.style.color = Colors.slateGrey;
    snippet.textContent = marker.infoWindow.snippet;
    box.appendChild(snippet);
  }
  box.addEventListener('click', onTap);
  return box;
}

interface MarkerEntry {
  spec: MapMarker;
  /** Made when the marker is first drawn. */
  layer?: L.Marker;
  onMap: boolean;
}

/** How far past the view, in view sizes, markers are drawn ahead of a pan. */
const DRAWN_MARGIN = 0.5;

/*
 * A tapped marker's info window opens wholly in view: the map pans to make
 * room for it, below the zoom control at the top (10 + 2 x 30 + borders).
 */
const INFO_WINDOW_PADDING_TOP_LEFT: L.PointTuple = [10, 85];
const INFO_WINDOW_PADDING_BOTTOM_RIGHT: L.PointTuple = [10, 10];

function makeLayer(entry: MarkerEntry): L.Marker {
  const { spec } = entry;
  const layer = L.marker([spec.position.latitude, spec.position.longitude], {
    icon: leafletIcon(spec.icon, spec),
    opacity: spec.opacity ?? 1,
    zIndexOffset: (spec.zIndex ?? 0) * 1000,
    keyboard: false,
    alt: spec.infoWindow.title,
  });
  // The popup's content is made when it first opens: most never do.
  layer.bindPopup(() => infoWindowContent(entry.spec, () => entry.spec.onInfoWindowTap?.()), {
    autoPan: true,
    autoPanPaddingTopLeft: INFO_WINDOW_PADDING_TOP_LEFT,
    autoPanPaddingBottomRight: INFO_WINDOW_PADDING_BOTTOM_RIGHT,
    closeButton: false,
  });
  return layer;
}

function draw(entry: MarkerEntry, map: L.Map): L.Marker {
  const layer = (entry.layer ??= makeLayer(entry));
  if (!entry.onMap) {
    layer.addTo(map);
    layer.getElement()?.setAttribute('data-testid', `map.marker.${entry.spec.id}`);
    entry.onMap = true;
  }
  return layer;
}

/** Opens a marker's info window where the map stands: a command does not move the camera, a tap does. */
function showInfoWindow(entry: MarkerEntry, map: L.Map): void {
  const layer = draw(entry, map);
  const popup = layer.getPopup();
  if (!popup) return;
  popup.options.autoPan = false;
  layer.openPopup();
  popup.options.autoPan = true;
}

/** Keeps one marker entry per spec, by id, and draws them (all, or those near the view). */
function MarkerLayer({ markers, registry, container }: {
  markers: readonly MapMarker[];
  registry: Map<string, MarkerEntry>;
  container: React.RefObject<HTMLDivElement | null>;
}) {
  const map = useMap();
  useEffect(() => {
    const wanted = new Set(markers.map((m) => m.id));
    for (const [id, entry] of registry) {
      if (!wanted.has(id)) {
        entry.layer?.remove();
        registry.delete(id);
      }
    }
    for (const spec of markers) {
      const entry = registry.get(spec.id);
      if (!entry) {
        registry.set(spec.id, { spec, onMap: false });
        continue;
      }
      const before = entry.spec;
      entry.spec = spec;
      if (!entry.layer) continue;
      if (before.position.latitude !== spec.position.latitude || before.position.longitude !== spec.position.longitude) {
        entry.layer.setLatLng([spec.position.latitude, spec.position.longitude]);
      }
      if (before.icon !== spec.icon) {
        entry.layer.setIcon(leafletIcon(spec.icon, spec));
        entry.layer.getElement()?.setAttribute('data-testid', `map.marker.${spec.id}`);
      }
    }

    container.current?.setAttribute('data-marker-count', String(registry.size));
    const drawAll = registry.size <= ALWAYS_DRAWN_MARKERS;
    const place = () => {
      const near = drawAll ? undefined : map.getBounds().pad(DRAWN_MARGIN);
      for (const entry of registry.values()) {
        const { latitude, longitude } = entry.spec.position;
        const show = !near || near.contains([latitude, longitude]) || entry.layer?.isPopupOpen() === true;
        if (show) draw(entry, map);
        else if (entry.onMap) {
          entry.layer?.remove();
          entry.onMap = false;
        }
      }
    };
    place();
    if (drawAll) return;
    // While the map is dragged or glides on, the markers coming into view are
    // added once a frame.
    let frame: number | undefined;
    const placeSoon = () => {
      frame ??= requestAnimationFrame(() => {
        frame = undefined;
        place();
      });
    };
    map.on('move moveend resize', placeSoon);
    return () => {
      map.off('move moveend resize', placeSoon);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [map, markers, registry, container]);
  useEffect(
    () => () => {
      for (const entry of registry.values()) entry.layer?.remove();
      registry.clear();
    },
    [registry],
  );
  return null;
}

function ShapeLayer({ circles, polylines }: { circles: readonly MapCircle[]; polylines: readonly MapPolyline[] }) {
  const map = useMap();
  useEffect(() => {
    const layers: L.Path[] = [];
    for (const c of circles) {
      const circle = L.circle([c.center.latitude, c.center.longitude], {
        radius: c.radiusMeters,
        color: c.strokeColor,
        weight: c.strokeWidth,
        fillColor: c.fillColor,
        fillOpacity: c.fillOpacity,
        interactive: false,
      }).addTo(map);
      circle.getElement()?.setAttribute('data-testid', `map.circle.${c.id}`);
      layers.push(circle);
    }
    // Leaflet stacks paths in the order they are added.
    for (const p of [...polylines].sort((a, b) => a.zIndex - b.zIndex)) {
      const line = L.polyline(
        p.points.map((pt) => [pt.latitude, pt.longitude] as L.LatLngTuple),
        { color: p.color, weight: p.width, opacity: 1, lineCap: p.cap, dashArray: leafletDashArray(p.pattern, p.width), interactive: false },
      ).addTo(map);
      line.getElement()?.setAttribute('data-testid', `map.polyline.${p.id}`);
      layers.push(line);
    }
    return () => layers.forEach((layer) => layer.remove());
  }, [map, circles, polylines]);
  return null;
}

/** Signals readiness after the layers above it have been added (effects run in order). */
function ReadySignal({ registry, onReady, container }: {
  registry: Map<string, MarkerEntry>;
  onReady?: (controller: MapController) => void;
  container: React.RefObject<HTMLDivElement | null>;
}) {
  const map = useMap();
  const signalled = useRef(false);
  useEffect(() => {
    if (signalled.current) return;
    signalled.current = true;
    const show = () => {
      const centre = map.getCenter();
      container.current?.setAttribute('data-center', `${centre.lat.toFixed(6)},${centre.lng.toFixed(6)}`);
      container.current?.setAttribute('data-zoom', String(map.getZoom()));
    };
    show();
    map.on('moveend', show);
    container.current?.setAttribute('data-ready', 'true');
    onReady?.({
      showInfoWindow(markerId) {
        const entry = registry.get(markerId);
        if (entry) showInfoWindow(entry, map);
      },
    });
  }, [map, onReady, registry, container]);
  return null;
}

export default function LeafletMapView({ initialCamera, markers, circles = [], polylines = [], onReady, testID }: MapViewProps) {
  const [registry] = useState(() => new Map<string, MarkerEntry>());
  const container = useRef<HTMLDivElement | null>(null);
  // The camera is read once, when the map is made.
  const [camera] = useState(initialCamera);
  return (
    <div ref={container} data-testid={testID} style={{ position: 'relative', flex: 1, width: '100%', height: '100%' }}>
      <MapContainer
        center={[camera.target.latitude, camera.target.longitude]}
        zoom={camera.zoom}
        zoomControl
        attributionControl={false}
        style={{ position: 'absolute', inset: 0 }}
      >
        <TileLayer url={settings().mapTileUrl} maxZoom={19} />
        <ShapeLayer circles={circles} polylines={polylines} />
        <MarkerLayer markers={markers} registry={registry} container={container} />
        <ReadySignal registry={registry} onReady={onReady} container={container} />
      </MapContainer>
    </div>
  );
}
