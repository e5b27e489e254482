// A tab view: the scrolling tab bar over pages as wide as the window; a tap on a title or a swipe
// changes the tab. A page is drawn once it has been shown.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TabBarHorizontalScroll } from '../../../components';

export type TabPage = { key: string; title: string; render: () => ReactNode };

/**
 * The titles' type size: the tab bar scrolls, but three titles such as "Price reduction",
 * "Following" and "Items I'm looking for" stand side by side on a phone's width.
 */
export const labelSize = (width: number) => Math.max(12, Math.min(19, Math.floor(width * 0.042)));

export default function TabPages({
  pages,
  activeColor = 'black',
}: {
  pages: readonly TabPage[];
  activeColor?: string;
}) {
  // Pages are as wide as the screen's own frame (narrower than the window on a desktop).
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const width = measured || window.width;
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  // A page once shown stays drawn, so its reads run once while the screen lives.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  if (!visited.has(index)) setVisited(new Set(visited).add(index));

  const show = (next: number) => {
    setIndex(next);
    pager.current?.scrollTo({ x: next * width, y: 0, animated: true });
  };
  // A frame that changes width keeps the shown page in place.
  useEffect(() => {
    pager.current?.scrollTo({ x: index * width, y: 0, animated: false });
    // Only a new width moves the pager here; taps and swipes move it themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  const onPageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page !== index && page >= 0 && page < pages.length) setIndex(page);
  };

  return (
    <View style={styles.frame} onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}>
      <TabBarHorizontalScroll
        navigationState={{ routes: pages.map(({ key, title }) => ({ key, title })), index }}
        index={index}
        jumpTo={(key) =>
          show(
            Math.max(
              0,
              pages.findIndex((page) => page.key === key),
            ),
          )
        }
        activeColor={activeColor}
        labelStyle={[styles.label, { fontSize: labelSize(width) }]}
      />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onPageEnd}
        onScrollEndDrag={onPageEnd}
        style={styles.frame}
        testID="tab-pages"
      >
        {pages.map((page, position) => (
          <View key={page.key} style={{ width }} testID={position === index ? `page-${page.key}` : undefined}>
            {visited.has(position) ? page.render() : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { marginHorizontal: 6 },
});
