// The browser has no native map: a frame of our own with the same properties shows the region's
// centre and spans and draws each marker as a pin at its place in the region. No tiles are loaded.
import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapMarkerProps, MapViewProps as PlatformMapViewProps } from 'react-native-maps';

import { INITIAL_REGION, type MapRegion } from './region';
import { globalColors } from '../../../theme';

export { INITIAL_REGION, type MapRegion } from './region';

/**
 * Callers type their properties as for the native map, but this frame reads just the region,
 * initial region, style, children and test id.
 */
export type MapViewProps = Omit<PlatformMapViewProps, 'provider'>;

/**
 * Carries the shown region from `MapView` down to its markers, so a marker needs no region
 * property. A marker outside a map is placed by the initial region.
 */
const RegionContext = createContext<MapRegion>(INITIAL_REGION);

/**
 * Fixed to five decimals, so 2.3522 reads "2.35220".
 */
const degrees = (value: number) => value.toFixed(5);

/**
 * Null and undefined fail the check without throwing, which lets `MapView` fall back to the
 * initial region.
 */
function isRegion(value: unknown): value is MapRegion {
  const record = value as Partial<Record<keyof MapRegion, unknown>> | null | undefined;
  return typeof record?.latitude === 'number' && typeof record.longitudeDelta === 'number';
}

/** A pin on the map, placed by its coordinate within the region the frame shows. */
export function MapMarker({ coordinate, title, pinColor, testID }: MapMarkerProps) {
  const region = useContext(RegionContext);
  // The fraction of the width from the west edge. For longitude -122.42 in the initial region the
  // edge is -122.45345, so 0.03345 / 0.0421 gives about 0.795.
  const left =
    (coordinate.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta;
  // Measured down from the north edge, because latitude grows upwards while `top` grows downwards.
  // Latitude 37.8 in the initial region gives 0.03435 / 0.0922, about 0.373.
  const top = (region.latitude + region.latitudeDelta / 2 - coordinate.latitude) / region.latitudeDelta;
  // Markers on the edge are kept. Writing the test as a negated range also drops NaN, which a zero
  // span gives for a marker at the centre (0 / 0).
  if (!(left >= 0 && left <= 1 && top >= 0 && top <= 1)) return null;
  return (
    <View
      testID={testID ?? 'map-marker'}
      accessibilityLabel={title ?? `${degrees(coordinate.latitude)}, ${degrees(coordinate.longitude)}`}
      pointerEvents="none"
      style={[styles.pin, { left: `${left * 100}%`, top: `${top * 100}%` }]}
    >
      <View style={[styles.pinHead, { backgroundColor: pinColor ?? globalColors.primaryColors.orange }]} />
      <View style={[styles.pinFoot, { borderTopColor: pinColor ?? globalColors.primaryColors.orange }]} />
      {title ? <Text style={styles.pinTitle}>{title}</Text> : null}
    </View>
  );
}

/** A static map frame filling its space, opening on the kit's region unless the caller names another. */
export default function MapView({
  region,
  initialRegion = INITIAL_REGION,
  style,
  children,
  testID,
}: MapViewProps) {
  // A given `region` wins over `initialRegion` and is read on each render, so changing it moves
  // the caption and the pins.
  const shown = isRegion(region) ? region : initialRegion;
  return (
    <View testID="map-view" style={styles.frame}>
      <View testID={testID ?? 'map-frame'} style={[styles.map, style]}>
        <View style={styles.gridH} />
        <View style={styles.gridV} />
        <RegionContext.Provider value={shown}>{children as ReactNode}</RegionContext.Provider>
        <View style={styles.caption}>
          <Text testID="map-region" style={styles.captionText}>
            {`${degrees(shown.latitude)}, ${degrees(shown.longitude)}`}
          </Text>
          <Text style={styles.captionText}>{`span ${shown.latitudeDelta}° × ${shown.longitudeDelta}°`}</Text>
        </View>
        <Text style={styles.provider}>Google Maps</Text>
      </View>
    </View>
  );
}

/**
 * The pin's width and the head's diameter; the offsets in the styles are derived from it.
 */
const PIN = 16;

const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The pin's box is moved left by 8 and up by 22, the 16 of the head plus the 6 of the foot, so the
 * foot's tip rests on the coordinate. The foot is an empty box whose transparent side borders cut
 * its top border into a triangle.
 */
const styles = StyleSheet.create({
  frame: { ...FILL, flex: 1 },
  map: {
    ...FILL,
    backgroundColor: '#E8EEE4',
    borderWidth: 1,
    borderColor: '#C9D3C2',
    overflow: 'hidden',
  },
  gridH: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: '#D3DCCD' },
  gridV: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 1, backgroundColor: '#D3DCCD' },
  pin: { position: 'absolute', width: PIN, marginLeft: -PIN / 2, marginTop: -PIN - 6, alignItems: 'center' },
  pinHead: { width: PIN, height: PIN, borderRadius: PIN / 2, borderWidth: 2, borderColor: '#FFF' },
  pinFoot: {
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pinTitle: { fontSize: 10, color: '#333333', marginTop: 2, width: 100, textAlign: 'center' },
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    paddingHorizontal: 6,
    paddingVertical: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
    borderRadius: 4,
  },
  captionText: { fontSize: 11, color: '#333333' },
  provider: { position: 'absolute', right: 8, top: 6, fontSize: 10, color: '#6b675a' },
});
