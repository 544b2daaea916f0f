import { InjectionToken } from '@angular/core';
import * as L from 'leaflet';
import { MarkerClusterGroup } from 'leaflet.markercluster';

import { environment } from '../../config/environment';
import { Coordinates } from './store-coordinates';

/** One store marker: where it sits, its popup markup, and what its navigate button does. */
export interface StoreMarker {
  coordinates: Coordinates;
  popupMarkup: string;
  navigate: () => void;
}

/**
 * The map of the store screen, kept small so the screen's rules can be tested without a map.
 * Store markers always live in the clustering layer; the user's marker sits on the map itself.
 */
export interface StoreMapView {
  setStoreMarkers(markers: readonly StoreMarker[]): void;
  fitTo(points: readonly Coordinates[]): void;
  centreOn(point: Coordinates, zoom: number): void;
  showUserMarker(point: Coordinates, popupMarkup: string): void;
  recomputeSize(): void;
  setDragging(enabled: boolean): void;
  remove(): void;
}

export type StoreMapFactory = (element: HTMLElement) => StoreMapView;

export const BANGKOK: Coordinates = { latitude: 13.7563, longitude: 100.5018 };

const STORE_ICON = L.icon({
  iconUrl: 'assets/raster/store.png',
  iconSize: [36, 48],
  iconAnchor: [18, 44],
  popupAnchor: [0, -43],
});

const USER_ICON = L.icon({
  iconUrl: 'assets/raster/here.png',
  iconSize: [99, 40],
  iconAnchor: [49, 31],
  popupAnchor: [0, -30],
});

export function createLeafletStoreMap(element: HTMLElement): StoreMapView {
  const map = L.map(element, { zoomControl: false, attributionControl: true }).setView(
    latLng(BANGKOK),
    12,
  );
  L.tileLayer(environment.mapTileUrl, {
    subdomains: 'abc',
    maxZoom: 19,
    attribution: '© OpenStreetMap contributors',
  }).addTo(map);
  const stores = new MarkerClusterGroup({
    showCoverageOnHover: false,
    maxClusterRadius: 50,
    spiderfyOnMaxZoom: true,
  });
  // The cluster package types itself against a newer Leaflet; at run time it is a Leaflet layer.
  map.addLayer(stores as unknown as L.Layer);
  let userMarker: L.Marker | null = null;
  // While a zoom animation runs, Leaflet drops a new view and, when it ends, settles on that
  // animation's target: a view asked for meanwhile is applied once the zoom has ended.
  let zooming = false;
  let afterZoom: (() => void) | null = null;
  map.on('zoomanim', () => (zooming = true));
  map.on('zoomend', () => {
    zooming = false;
    const change = afterZoom;
    afterZoom = null;
    change?.();
  });
  const changeView = (change: () => void): void => {
    if (zooming) {
      afterZoom = change;
    } else {
      change();
    }
  };

  return {
    setStoreMarkers(markers) {
      // The cluster layer leaves a removed marker's popup open, and draws a fresh set most
      // reliably while it is off the map: it then lays out the current view when added back.
      map.closePopup();
      map.removeLayer(stores as unknown as L.Layer);
      stores.clearLayers();
      stores.addLayers(
        markers.map(({ coordinates, popupMarkup, navigate }) => {
          const marker = L.marker(latLng(coordinates), { icon: STORE_ICON });
          marker.bindPopup(popupMarkup, { closeButton: false });
          marker.on('popupopen', (event: L.PopupEvent) => {
            const button = event.popup.getElement()?.querySelector('.map-popup-nav');
            button?.addEventListener('click', navigate);
          });
          return marker;
        }),
      );
      map.addLayer(stores as unknown as L.Layer);
    },
    fitTo(points) {
      const bounds = L.latLngBounds(points.map(latLng));
      changeView(() => {
        // A popup's pan still running would otherwise finish after the fit.
        map.stop();
        map.fitBounds(bounds, { padding: [40, 40], maxZoom: 16 });
      });
    },
    centreOn(point, zoom) {
      changeView(() => map.setView(latLng(point), zoom));
    },
    showUserMarker(point, popupMarkup) {
      userMarker?.remove();
      userMarker = L.marker(latLng(point), { icon: USER_ICON }).bindPopup(popupMarkup).addTo(map);
    },
    recomputeSize() {
      map.invalidateSize();
    },
    setDragging(enabled) {
      if (enabled) {
        map.dragging.enable();
      } else {
        map.dragging.disable();
      }
    },
    remove() {
      map.remove();
    },
  };
}

export const STORE_MAP_FACTORY = new InjectionToken<StoreMapFactory>('StoreMapFactory', {
  providedIn: 'root',
  factory: () => createLeafletStoreMap,
});

function latLng({ latitude, longitude }: Coordinates): L.LatLngTuple {
  return [latitude, longitude];
}
