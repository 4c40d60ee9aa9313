import type { ComponentType } from 'react';
import type { Position } from './location';

/** The one marker a map view shows. */
export interface MapMarker {
  readonly id: string;
  readonly position: Position;
  readonly draggable: boolean;
  /** Picture address of the marker; the map view's own marker when absent. */
  readonly icon?: string;
  /** Title of the info window that opens when the marker is tapped. */
  readonly infoTitle: string;
}

export interface MapViewProps {
  /** Where the camera starts; later changes of the props do not move it. */
  readonly center: Position;
  readonly zoom: number;
  readonly marker: MapMarker;
  /** Called with the drop point when a drag of the marker ends. */
  readonly onDragEnd: (position: Position) => void;
  readonly height: number;
}

export type MapViewComponent = ComponentType<MapViewProps>;
