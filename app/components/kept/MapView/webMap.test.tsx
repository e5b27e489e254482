/*
 * Renders the browser map with real markers and reads the caption and the pins' percentage
 * offsets, so the region's path through the context is covered too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import WebMapView, { INITIAL_REGION, MapMarker as WebMarker } from './index.web';
import { styleOf } from '@test/testNodes';

describe('MapView in the browser', () => {
  test('shows the region it opens on and a pin for each marker inside it', async () => {
    // One marker at the centre, one off centre and one outside the region.
    await render(
      <WebMapView>
        <WebMarker coordinate={{ latitude: 37.78825, longitude: -122.4324 }} title="Showroom" />
        <WebMarker coordinate={{ latitude: 37.8, longitude: -122.42 }} testID="second" />
        <WebMarker coordinate={{ latitude: 40.7, longitude: -74 }} testID="far-away" />
      </WebMapView>,
    );
    expect(screen.getByTestId('map-region')).toHaveTextContent('37.78825, -122.43240');
    const first = styleOf(screen.getByTestId('map-marker'));
    expect(parseFloat(String(first.left))).toBeCloseTo(50, 6);
    expect(parseFloat(String(first.top))).toBeCloseTo(50, 6);
    const second = styleOf(screen.getByTestId('second'));
    // Zero digits of precision allow a difference under 0.5; the computed values are about 79.45
    // and 37.26.
    expect(parseFloat(String(second.left))).toBeCloseTo(79.5, 0);
    expect(parseFloat(String(second.top))).toBeCloseTo(37.2, 0);
    // Latitude 40.7 lies north of the region's upper edge at 37.83435, so the marker renders
    // nothing.
    expect(screen.queryByTestId('far-away')).toBeNull();
    expect(INITIAL_REGION.latitudeDelta).toBe(0.0922);
  });

  test('a region given by the caller replaces the fixed one', async () => {
    const region = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    await render(<WebMapView initialRegion={region} />);
    expect(screen.getByTestId('map-region')).toHaveTextContent('48.85660, 2.35220');
  });
});
