import { lazy, Suspense, useEffect, useState } from 'react';
import type { Position } from './location';
import type { MapViewComponent, MapViewProps } from './mapViewProps';

export type { MapMarker, MapViewComponent, MapViewProps } from './mapViewProps';

// Leaflet and its styles load only when a map is first shown.
const LeafletMapView = lazy(() => import('./leafletMap'));

function DefaultMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<div style={{ height: props.height }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

let current: MapViewComponent = DefaultMapView;
const listeners = new Set<() => void>();

/** The app-wide map view; tests swap in `FakeMapView`. */
export function MapView(props: MapViewProps) {
  const [View, setView] = useState<{ c: MapViewComponent }>({ c: current });
  useEffect(() => {
    const update = () => setView({ c: current });
    listeners.add(update);
    return () => void listeners.delete(update);
  }, []);
  return <View.c {...props} />;
}

/** Test helper: map views drawn from now on are `view` (the real one for undefined). */
export function setMapView(view: MapViewComponent | undefined): void {
  current = view ?? DefaultMapView;
  for (const update of listeners) update();
}

/** What a test sees of the fake map views on screen, newest last. */
export interface FakeMap {
  readonly props: MapViewProps;
  /** Ends a drag of the marker at `position`. */
  drop(position: Position): void;
  /** How often the view was built (mounted); redraws do not count. */
  readonly builds: number;
}

export const fakeMaps: FakeMap[] = [];

/** Test double: draws the marker's id and info title, lets a test drop the marker anywhere. */
export function FakeMapView(props: MapViewProps) {
  const [entry] = useState(() => {
    const map = { props, drop: (p: Position) => map.props.onDragEnd(p), builds: 1 } as {
      props: MapViewProps;
      drop(p: Position): void;
      builds: number;
    };
    fakeMaps.push(map);
    return map;
  });
  entry.props = props;
  useEffect(
    () => () => {
      const at = fakeMaps.indexOf(entry);
      if (at >= 0) fakeMaps.splice(at, 1);
    },
    [entry],
  );
  return (
    <div data-testid="map-view" data-marker={props.marker.id} style={{ height: props.height }}>
      {props.marker.infoTitle}
    </div>
  );
}
