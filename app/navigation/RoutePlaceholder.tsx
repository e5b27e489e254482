/*
 * Draws the current route's name above a scrollable text of its parameters. The component takes
 * both from `useRoute`, and `describeParams` turns the parameters into text even when they hold
 * functions or cycles.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../theme';

/** The parameters as readable JSON: functions and components by name, repeated records once. */
export function describeParams(params: unknown): string {
  const seen = new WeakSet<object>();
  const text = JSON.stringify(
    params ?? {},
    (_key, value: unknown) => {
      // Left as they are, fields holding functions would be dropped from the JSON.
      if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
      if (typeof value === 'object' && value !== null) {
        // A record that contains itself would make `JSON.stringify` throw; the string ends the
        // descent. Shared records are cut too: `{ a: x, b: x }` prints x under `a` and
        // `[repeated]` under `b`.
        if (seen.has(value)) return '[repeated]';
        seen.add(value);
      }
      return value;
    },
    2,
  );
  // `JSON.stringify` gives undefined for a bare symbol, for example.
  return text ?? '{}';
}

/** Stands in for a screen that is still to be built: its route's name and parameters. */
export default function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      <ScrollView contentContainerStyle={styles.paramsBox}>
        <Text style={styles.params} testID="route-params">
          {describeParams(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', paddingTop: 48, paddingHorizontal: 16 },
  name: { fontFamily: BOLD_FONT_FAMILY, fontSize: 22, color: '#000', marginBottom: 12 },
  paramsBox: { paddingBottom: 24 },
  params: { fontFamily: TEXT_FONT_FAMILY, fontSize: 14, color: '#484848' },
});
