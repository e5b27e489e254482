import React from 'react';
import { StyleSheet, View } from 'react-native';
import PlatformMapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapViewProps as PlatformMapViewProps,
} from 'react-native-maps';

import { INITIAL_REGION } from './region';

export { INITIAL_REGION, type MapRegion } from './region';

export type MapViewProps = Omit<PlatformMapViewProps, 'provider'>;

/** A pin on the map. */
export const MapMarker = Marker;

/** A Google map filling its frame, opening on the kit's region unless the caller names another. */
export default function MapView(props: MapViewProps) {
  return (
    <View testID="map-view" style={styles.frame}>
      <PlatformMapView
        initialRegion={INITIAL_REGION}
        style={styles.map}
        {...props}
        provider={PROVIDER_GOOGLE}
      />
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { ...FILL, flex: 1 },
  map: { ...FILL },
});
