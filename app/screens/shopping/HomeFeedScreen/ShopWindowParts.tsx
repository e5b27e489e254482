// Parts shared by the shop windows (home feed, category landing): the entrance of the content,
// the picture cards of brands, subtypes and collection tiles, and a titled horizontal row of them.
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Picture, Text, Touchable } from '../../../components';
import { BOLD_FONT_FAMILY, TEXT_FONT_FAMILY } from '../../../theme';
import { entranceAnimationsEnabled, entranceDuration } from '../../../utils/motion';

/** The content fades in sliding upwards, after a delay; where animations are off it simply shows. */
export function FadeInUp({
  delay,
  duration = 2000,
  children,
}: {
  delay: number;
  duration?: number;
  children: ReactNode;
}) {
  const animate = entranceAnimationsEnabled();
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: entranceDuration(duration),
      delay: entranceDuration(delay),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [animate, progress, delay, duration]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [40, 0] });
  return (
    <Animated.View style={[styles.fill, { opacity: progress, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

/** A square picture card 30 % of the screen wide (a phone's size on wide windows), titled under it. */
export function PictureCard({
  src,
  title,
  onPress,
  upperCase = false,
  testID,
}: {
  src?: string;
  title: string;
  onPress?: () => void;
  upperCase?: boolean;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const side = Math.round(Math.min(width * 0.3, 160));
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.card, { width: side + 12 }]}
    >
      <View style={[styles.cardPicture, { width: side, height: side }]}>
        {src ? (
          <Picture
            source={src}
            accessibilityLabel={title}
            contentFit="contain"
            transition={0}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.cardTitle}>
        {upperCase ? title.toUpperCase() : title}
      </Text>
    </Touchable>
  );
}

/** A heading over a horizontal row. */
export function CardRow({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={styles.heading}>{title}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

export const shopWindowStyles = StyleSheet.create({
  heading: { fontFamily: BOLD_FONT_FAMILY, fontSize: 20, color: 'black', marginLeft: 15, marginTop: 18 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { backgroundColor: 'white', paddingBottom: 8 },
  heading: shopWindowStyles.heading,
  row: { paddingHorizontal: 9, paddingTop: 10 },
  card: {
    alignItems: 'center',
    marginHorizontal: 4,
    backgroundColor: '#f4f4f4',
    paddingTop: 6,
    paddingBottom: 8,
  },
  cardPicture: { backgroundColor: '#ececec', overflow: 'hidden' },
  cardTitle: {
    fontFamily: TEXT_FONT_FAMILY,
    fontSize: 13,
    color: 'black',
    marginTop: 6,
    textAlign: 'center',
    paddingHorizontal: 4,
  },
});
