import { decimalText } from '@/lib/numbers';
import type { Position } from '@/platform/location';
import { MapView } from '@/platform/mapView';

/**
 * The forms' own map: centred on the device position at zoom 16, one draggable marker "home"
 * whose info window keeps the starting coordinates. Empty until the position is known.
 */
export function MarkerMap({
  start,
  height,
  onDrop,
  testId,
}: {
  start: Position | undefined;
  height: number;
  onDrop: (at: Position) => void;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ marginTop: 10, height }}>
      {start && (
        <MapView
          center={start}
          zoom={16}
          height={height}
          marker={{
            id: 'home',
            position: start,
            draggable: true,
            infoTitle: `${decimalText(start.latitude)}  ${decimalText(start.longitude)}`,
          }}
          onDragEnd={onDrop}
        />
      )}
    </div>
  );
}
