import { useMemo, useRef, useState } from 'react';
import L from 'leaflet';
import { MapContainer, Marker, Popup, TileLayer } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { settings } from '@/config/settings';
import type { MapViewProps } from './mapViewProps';

const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/**
 * The map view on Leaflet. Tiles come from the `mapTileUrl` setting; without one the map is a
 * plain surface on which the marker still drags. The camera is set once, when the view is built.
 */
export default function LeafletMapView({ center, zoom, marker, onDragEnd, height }: MapViewProps) {
  // Camera and marker are placed once, when the view is built; after that the marker stays
  // where the customer drops it.
  const [start] = useState<[number, number]>(() => [marker.position.latitude, marker.position.longitude]);
  const [camera] = useState<[number, number]>(() => [center.latitude, center.longitude]);
  const dragEnd = useRef(onDragEnd);
  dragEnd.current = onDragEnd;
  const icon = useMemo(
    () =>
      marker.icon
        ? L.icon({ iconUrl: marker.icon, iconSize: [40, 40], iconAnchor: [20, 40], popupAnchor: [0, -36] })
        : defaultIcon,
    [marker.icon],
  );
  const events = useMemo(
    () => ({
      dragend: (e: L.LeafletEvent) => {
        const at = (e.target as L.Marker).getLatLng();
        dragEnd.current({ latitude: at.lat, longitude: at.lng });
      },
    }),
    [],
  );
  return (
    <MapContainer center={camera} zoom={zoom} style={{ height, width: '100%' }} attributionControl={false}>
      {settings.mapTileUrl !== '' && <TileLayer url={settings.mapTileUrl} />}
      <Marker
        position={start}
        draggable={marker.draggable}
        icon={icon}
        eventHandlers={events}
        alt={marker.id}
      >
        <Popup>{marker.infoTitle}</Popup>
      </Marker>
    </MapContainer>
  );
}
