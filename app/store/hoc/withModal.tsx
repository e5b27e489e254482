/*
 * Draws two components inside one safe-area view that fills its space: the wrapped one with the
 * caller's props, and `Second` with props that `mapProps` computes anew from those same props on
 * every draw.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { displayNameOf } from './types';

/**
 * Kept outside the component so that `edges` is the same array on every draw; being empty, it asks
 * for no inset on any side.
 */
const NO_EDGES = [] as const;

/** Draws the wrapped component and, beside it, a second one with properties made from the caller's. */
export function withModal<P extends object, M extends object>(
  mapProps: (props: P) => M,
  Second: ComponentType<M>,
) {
  return function wrap(Component: ComponentType<P>) {
    function WithModal(props: P) {
      return (
        <SafeAreaView style={styles.fill} edges={NO_EDGES}>
          <Component {...props} />
          <Second {...mapProps(props)} />
        </SafeAreaView>
      );
    }
    WithModal.displayName = `withModal(${displayNameOf(Component)})`;
    return WithModal;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
