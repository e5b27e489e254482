/*
 * Lays out a full-height white screen with a back header above whatever list component the caller
 * passes in.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeaderCenter } from '../../../components';
import type { BackHeaderCenterProps } from '../../../components/BackHeaderCenter';

export type ListScreenViewProps = {
  title: string;
  headerProps: Partial<BackHeaderCenterProps>;
  /**
   * Loosely typed, so the compiler does not check that listProps suit the chosen component.
   */
  ListComponent: ComponentType<Record<string, unknown>>;
  listProps: Record<string, unknown>;
};

/** A header with the title over the list the caller chose. */
export default function ListScreenView({
  title,
  headerProps,
  ListComponent,
  listProps,
}: ListScreenViewProps) {
  // The title comes after the spread, so it overrides one inside headerProps.
  return (
    <View testID="route-ListScreen" style={styles.screen}>
      <BackHeaderCenter {...headerProps} title={title} />
      <ListComponent {...listProps} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'white' } });
