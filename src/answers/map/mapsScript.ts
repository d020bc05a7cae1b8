// The map service's browser script, fetched once per page and only from its fixed address.

export const MAPS_SCRIPT_ADDRESS = 'https://maps.googleapis.com/maps/api/js';
const READY_CALLBACK = 'orbelleMapsReady';

export type LatLng = { lat: number; lng: number };

export type MapsMap = { fitBounds(bounds: MapsBounds): void };
export type MapsBounds = { extend(point: LatLng): void };

/** The part of the map service's API that the app uses. */
export type MapsApi = {
  Map: new (
    element: HTMLElement,
    options: {
      center: LatLng;
      zoom: number;
      gestureHandling: 'none';
      disableDefaultUI: boolean;
      keyboardShortcuts: boolean;
      clickableIcons: boolean;
    },
  ) => MapsMap;
  Marker: new (options: { position: LatLng; map: MapsMap; title: string }) => unknown;
  LatLngBounds: new () => MapsBounds;
};

type MapsWindow = Window & {
  google?: { maps?: MapsApi };
  [READY_CALLBACK]?: () => void;
};

/** The key is one query value, encoded, so it cannot add parameters or change the address. */
export function mapsScriptUrl(key: string): string {
  return `${MAPS_SCRIPT_ADDRESS}?key=${encodeURIComponent(key)}&callback=${READY_CALLBACK}`;
}

let loading: Promise<MapsApi> | null = null;

/** The map API, from the one script element this page ever adds for it. */
export function loadMapsScript(key: string): Promise<MapsApi> {
  loading ??= new Promise<MapsApi>((resolve, reject) => {
    const host = window as MapsWindow;
    host[READY_CALLBACK] = () => {
      const api = host.google?.maps;
      if (api) resolve(api);
      else reject(new Error('the maps script gave no map API'));
    };
    const script = document.createElement('script');
    script.src = mapsScriptUrl(key);
    script.async = true;
    script.onerror = () => reject(new Error('the maps script could not be loaded'));
    document.head.appendChild(script);
  });
  return loading;
}
