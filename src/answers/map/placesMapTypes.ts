import type { ReactNode } from 'react';
import type { MapViewProps } from 'react-native-maps';

import type { CardRecord } from '../../api/schemas/queries';

export type PlacesMapProps = { cards: readonly CardRecord[] };

/** The map of a response's places; the module's default export, loaded when an answer has places. */
export type PlacesMapComponent = (props: PlacesMapProps) => ReactNode;

/** Whether this build can draw a map at all. */
export type MapAvailable = boolean;

/** The phone map's service and the insets it keeps around the places it fits. */
export type NativeMap = {
  provider: MapViewProps['provider'];
  edgePadding: { top: number; right: number; bottom: number; left: number };
};
