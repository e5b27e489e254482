// Draws one search screen as its route would, with the given route parameters, and waits until its
// first search is answered and drawn. Tests only.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';

const Stack = createNativeStackNavigator();

export function renderScreen(
  Screen: ComponentType,
  params: object = {},
  app?: NonNullable<Parameters<typeof renderWithProviders>[1]>['app'],
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { navigation: true, app, settled: true },
  );
}
