// A draft row that a swipe to the left opens onto a red "delete" button.
import React, { useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import SellText from '../common/SellText';
import DraftItem from './DraftItem';
import type { DraftItemProps } from './DraftItem';

const BUTTON_WIDTH = 90;

/**
 * The row's offset and the gesture that moves it; the row stays open or closed where it is let go.
 * A browser still sends the row a click when a mouse swipe ends on it: a press that ends a swipe
 * opens nothing.
 */
function createSwipe() {
  const offset = new Animated.Value(0);
  let open = false;
  let swiped = false;
  const settle = (toOpen: boolean) => {
    open = toOpen;
    Animated.timing(offset, {
      toValue: toOpen ? -BUTTON_WIDTH : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  };
  const responder = PanResponder.create({
    // Every touch or mouse press starts afresh; the row does not take it.
    onStartShouldSetPanResponderCapture: () => {
      swiped = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      swiped = true;
    },
    onPanResponderMove: (_event, gesture) => {
      const base = open ? -BUTTON_WIDTH : 0;
      offset.setValue(Math.max(-BUTTON_WIDTH, Math.min(0, base + gesture.dx)));
    },
    onPanResponderRelease: (_event, gesture) => {
      const base = open ? -BUTTON_WIDTH : 0;
      settle(base + gesture.dx < -BUTTON_WIDTH / 2);
    },
    onPanResponderTerminate: () => settle(open),
  });
  return { offset, responder, endedSwipe: () => swiped };
}

export default function SwipeableDraftItem({ onDelete, ...row }: DraftItemProps & { onDelete: () => void }) {
  const [{ offset, responder, endedSwipe }] = useState(createSwipe);
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="delete"
        testID={`draft-delete-${row.draft.id ?? ''}`}
        style={styles.delete}
        onPress={onDelete}
      >
        <SellText style={styles.deleteText}>delete</SellText>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        <DraftItem
          {...row}
          onPress={() => {
            if (!endedSwipe()) row.onPress();
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: BUTTON_WIDTH,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: 'white', fontSize: 16 },
});
