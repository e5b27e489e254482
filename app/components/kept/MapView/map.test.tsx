/*
 * Checks which properties the phone `MapView` hands to the native map. The mocked map copies them
 * onto a plain view, where the tests read them back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import MapView from '.';
import { styleOf } from '@test/testNodes';

// The native map has no implementation under jest: a stand-in that shows what it was given.
jest.mock('react-native-maps', () => {
  // Required inside the factory because jest hoists the mock above the imports.
  const { View } = jest.requireActual('react-native');
  const MockMap = (props: object) => <View testID="native-map" {...props} />;
  return { __esModule: true, default: MockMap, Marker: View, PROVIDER_GOOGLE: 'google' };
});

describe('MapView on the phones', () => {
  test('without inputs opens on the fixed region with Google Maps, filling its frame', async () => {
    await render(<MapView />);
    const map = screen.getByTestId('native-map');
    expect(map.props.initialRegion).toEqual({
      latitude: 37.78825,
      longitude: -122.4324,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The mock's own value for `PROVIDER_GOOGLE`.
    expect(map.props.provider).toBe('google');
    expect(styleOf(map)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });

  test('the caller may replace the region and the style, never the provider', async () => {
    const region = { latitude: 48.8566, longitude: 2.3522, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    // `MapViewProps` leaves out `provider`, so the cast to `object` below is what lets 'apple'
    // through to the component. It must lose, since `MapView` sets its provider after spreading
    // the caller's properties.
    const props = { initialRegion: region, style: { height: 120 }, provider: 'apple', zoomEnabled: false };
    await render(<MapView {...(props as object)} />);
    const map = screen.getByTestId('native-map');
    expect(map.props).toMatchObject({ initialRegion: region, style: { height: 120 }, zoomEnabled: false });
    expect(map.props.provider).toBe('google');
  });
});
