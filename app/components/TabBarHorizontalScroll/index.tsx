import React, { useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import Text from '../Text';

export type TabRoute = { key: string; title?: string };

export type TabBarHorizontalScrollProps = {
  navigationState: { routes: TabRoute[]; index: number };
  jumpTo: (key: string) => void;
  /** The tab to scroll into view. */
  index?: number;
  activeColor?: string;
  unActiveColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  tabContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  // Accepted from tab views that hand them to every tab bar; this bar does not use them.
  scrollProps?: unknown;
  scrollStyle?: unknown;
  style?: unknown;
  indicatorStyle?: unknown;
};

const LEADING_SPACE = 15;

/** A horizontally scrolling row of tab titles for a tab view. */
export default function TabBarHorizontalScroll({
  navigationState,
  jumpTo,
  index = 0,
  activeColor = 'black',
  unActiveColor = 'gray',
  labelStyle,
  tabContainerStyle,
  containerStyle,
}: TabBarHorizontalScrollProps) {
  const list = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  const scrollToTab = useCallback((position: number) => {
    // The first title keeps the leading space in view; the others stand at the very start.
    const x = position === 0 ? 0 : offsets.current[position];
    if (x === undefined) return;
    list.current?.scrollTo({ x, y: 0, animated: true });
  }, []);

  useEffect(() => {
    scrollToTab(index);
  }, [index, scrollToTab]);

  const onTabLayout = (position: number) => (event: LayoutChangeEvent) => {
    offsets.current[position] = event.nativeEvent.layout.x;
    // The title at `index` comes into view as soon as its place is known.
    if (position === index) scrollToTab(index);
  };

  return (
    <ScrollView
      ref={list}
      testID="tab-bar"
      accessibilityRole="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ maxHeight: 75, flexGrow: 0 }, containerStyle]}
      contentContainerStyle={{ paddingLeft: LEADING_SPACE, alignItems: 'center' }}
    >
      {navigationState.routes.map((route, position) => {
        const focused = position === navigationState.index;
        return (
          <View
            key={route.key}
            testID={`tab-slot-${route.key}`}
            onLayout={onTabLayout(position)}
            style={tabContainerStyle}
          >
            <TouchableOpacity
              testID={`tab-${route.key}`}
              accessibilityRole="tab"
              aria-selected={focused}
              onPress={() => {
                jumpTo(route.key);
                scrollToTab(position);
              }}
            >
              <Text
                style={[
                  {
                    fontSize: 23,
                    margin: 8,
                    color: focused ? activeColor : unActiveColor,
                    opacity: focused ? 1 : 0.2,
                  },
                  labelStyle,
                ]}
              >
                {route.title}
              </Text>
            </TouchableOpacity>
          </View>
        );
      })}
    </ScrollView>
  );
}
