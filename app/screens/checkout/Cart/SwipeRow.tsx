// A row that slides to the left to uncover its buttons.
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';

/**
 * Used for both the button's width and the snap offset, so the open position uncovers exactly the
 * buttons: two actions snap at 250.
 */
export const SWIPE_BUTTON_WIDTH = 125;

/**
 * The title is also the button's React key, so titles must differ within one row.
 */
export type SwipeAction = { title: string; color: string; onPress: () => void; testID?: string };

export default function SwipeRow({ children, actions }: { children: ReactNode; actions: SwipeAction[] }) {
  // Stays 0 until the first layout, when `width || undefined` lets the content size itself. From
  // then on the content is as wide as the row, which puts the buttons just past its right edge.
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, SWIPE_BUTTON_WIDTH * actions.length]}
        decelerationRate="fast"
      >
        <View style={{ width: width || undefined }}>{children}</View>
        {actions.map((action) => (
          <Pressable
            key={action.title}
            testID={action.testID}
            onPress={action.onPress}
            style={[styles.button, { backgroundColor: action.color }]}
          >
            <Text style={styles.title}>{action.title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', textAlign: 'center', fontSize: 15 },
});
