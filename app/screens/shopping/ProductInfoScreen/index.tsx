// The product page. Until it is drawn, the route's placeholder with the one press the search
// alerts need: "Create an alert" for the product shown.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import RoutePlaceholder from '../../../navigation/RoutePlaceholder';
import { NavigationService } from '../../../services';

export default function ProductInfoScreen() {
  const item = (useRoute().params ?? {}) as Record<string, unknown>;
  return (
    <View style={styles.screen}>
      <RoutePlaceholder />
      <Pressable
        accessibilityRole="button"
        testID="create-alert"
        style={styles.button}
        onPress={() => NavigationService.navigateToAlertCreate({ item })}
      >
        <Text style={styles.text}>Create an alert</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  button: { margin: 16, padding: 14, backgroundColor: 'black', alignItems: 'center' },
  text: { color: 'white', fontSize: 15 },
});
