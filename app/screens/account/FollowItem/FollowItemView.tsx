/*
 * Lays one product record out as a scrollable sale card under a back header. The record is spread
 * into the card's props, so its keys must match the prop names the card reads; an empty record
 * passes no props.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackHeaderCenter from '../../../components/BackHeaderCenter';
import SaleProgressCard from '../../../components/SaleProgressCard';

/** Draws the followed product's card with the steps of its sale. */
export function FollowItemView({ product }: { product: Record<string, unknown> }) {
  return (
    <View style={styles.screen} testID="follow-item">
      <BackHeaderCenter title="Follow item" />
      <ScrollView contentContainerStyle={styles.content}>
        <SaleProgressCard {...product} />
      </ScrollView>
    </View>
  );
}

/**
 * The content fills narrow screens and stops at 720, centred, on wider ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  content: { paddingVertical: 10, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
