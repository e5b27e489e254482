/*
 * Draws a bar whose fill, pointer and markers are placed in pixels worked out from one measured
 * width. The first render is invisible and serves to learn that width through onLayout; the next
 * one places everything. Each marker then measures itself the same way, to centre on its own point
 * of the bar.
 */
import React, { useState, type ComponentType, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Text from '../../../components/Text';
import { globalColors } from '../../../theme';

export type Badge = { progress: number; Component: ComponentType | (() => ReactNode) };

export type ProgressWithPointerProps = {
  /**
   * A share from 0 to 1, not limited here: above 1 the bar cuts off the surplus fill, but the
   * pointer would move past the end.
   */
  progress?: number;
  /** The largest width; the full width when not given. */
  width?: number | `${number}%`;
  height?: number;
  /**
   * Colours the rings and stems of the markers, not the bar.
   */
  lineColor?: string;
  pointerTitle?: string;
  pointerTitleStyle?: StyleProp<TextStyle>;
  pointerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes the place of both title and caret, so pointerTitle and its style then have no effect.
   */
  PointerComponent?: ComponentType;
  bedges?: Badge[];
  containerStyle?: StyleProp<ViewStyle>;
  color?: string;
  unfilledColor?: string;
  borderWidth?: number;
  testID?: string;
};

const CARET = 12;
// The pointer's box, centred on the filled end so its caret points at it.
const POINTER = 64;

function Marker({
  badge,
  width,
  height,
  lineColor,
}: {
  badge: Badge;
  width: number;
  /**
   * The bar's thickness, which sizes the ring. At 5 the ring is 10 high and starts 7.5 above the
   * bar's lower edge, so its centre lies 2.5 above that edge, in the middle of the bar.
   */
  height: number;
  lineColor: string;
}) {
  const [own, setOwn] = useState(0);
  const Drawn = badge.Component as ComponentType;
  // Centres the marker on its point: at 0.4 of a 300 wide bar, a marker 40 wide starts at 120 - 20
  // = 100. Until its own width is known it waits 10 to the right of the point.
  const left = badge.progress * width - (own > 0 ? own / 2 : -10);
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => setOwn(event.nativeEvent.layout.width)}
      style={{ position: 'absolute', left, top: 0, alignItems: 'center' }}
    >
      <View
        style={{
          width: 2 * height,
          height: 2 * height,
          borderRadius: height,
          borderWidth: 2,
          borderColor: lineColor,
          backgroundColor: 'white',
          marginTop: -1.5 * height,
        }}
      />
      <View style={{ width: 2, height: 5, backgroundColor: lineColor }} />
      <Drawn />
    </View>
  );
}

/** A progress bar with a pointer above its filled end and level markers under it. */
export default function ProgressWithPointer({
  progress = 0.3,
  width = '100%',
  height = 5,
  lineColor = globalColors.orange,
  pointerTitle = '',
  pointerTitleStyle,
  pointerStyle,
  PointerComponent,
  bedges = [],
  containerStyle,
  color = globalColors.black,
  unfilledColor = globalColors.darkGray,
  borderWidth = 0,
  testID,
}: ProgressWithPointerProps) {
  // The bar must be mounted to be measured, so it is hidden by opacity and not left out. At 300
  // wide and progress 0.4 the fill is 120 wide and the pointer's box starts at 120 - 32 = 88.
  const [measured, setMeasured] = useState(0);
  const ready = measured > 0;
  return (
    <View
      testID={testID}
      style={[{ width, opacity: ready ? 1 : 0 }, containerStyle]}
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
    >
      <View style={{ height: 34 }}>
        <View
          style={[
            {
              position: 'absolute',
              left: ready ? progress * measured - POINTER / 2 : -1000,
              bottom: 0,
              width: POINTER,
              alignItems: 'center',
            },
            pointerStyle,
          ]}
        >
          {PointerComponent ? (
            <PointerComponent />
          ) : (
            <>
              <Text
                bold
                numberOfLines={1}
                style={[{ fontSize: 13 }, pointerTitleStyle]}
                testID={testID ? `${testID}-pointer` : undefined}
              >
                {pointerTitle}
              </Text>
              <Text style={{ fontSize: 10, lineHeight: CARET }}>▼</Text>
            </>
          )}
        </View>
      </View>
      <View style={{ height, backgroundColor: unfilledColor, borderWidth, overflow: 'hidden' }}>
        <View style={{ width: ready ? progress * measured : 0, height, backgroundColor: color }} />
      </View>
      <View style={{ height: 56 }}>
        {ready
          ? bedges.map((badge, index) => (
              <Marker key={index} badge={badge} width={measured} height={height} lineColor={lineColor} />
            ))
          : null}
      </View>
    </View>
  );
}
