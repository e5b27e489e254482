// The help sheet of the listing wizard and the address forms: a strip resting at the foot of the
// screen that drags up to 90 % of the screen height, with an arrow (up while resting, down while
// open), a question as its title, a short rule and an explanatory text. A press on the strip opens
// or closes it, so it works with a mouse or a keyboard as well as with a finger.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { globalColors } from '../../theme';
import { entranceDuration } from '../../utils/motion';
import Text from '../Text';

/** How high the resting strip stands; screens keep this much free under their content. */
export const HELP_SHEET_RESTING_HEIGHT = 80;
const OPEN_SHARE = 0.9;
/** A drag of more than this many points moves the sheet to the other end. */
const DRAG_THRESHOLD = 40;

export type HelpSheetProps = {
  title: string;
  text: string;
  /** Open or resting, when the screen keeps that state itself. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function Arrow({ up }: { up: boolean }) {
  return (
    <Svg
      width={22}
      height={12}
      viewBox="0 0 22 12"
      testID={up ? 'help-sheet-arrow-up' : 'help-sheet-arrow-down'}
    >
      <Path
        d={up ? 'M2 10 L11 2 L20 10' : 'M2 2 L11 10 L20 2'}
        stroke={globalColors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default function HelpSheet({ title, text, open, onOpenChange, style, testID }: HelpSheetProps) {
  const { height: windowHeight } = useWindowDimensions();
  const openHeight = Math.max(HELP_SHEET_RESTING_HEIGHT, Math.round(windowHeight * OPEN_SHARE));
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const [height] = useState(() => new Animated.Value(HELP_SHEET_RESTING_HEIGHT));
  // Where a drag started: the finger's (or mouse's) page position and the sheet's height then.
  const drag = useRef({ pageY: 0, from: HELP_SHEET_RESTING_HEIGHT, moved: 0, dragged: false });

  const setOpen = (next: boolean) => {
    if (open === undefined) setOwnOpen(next);
    onOpenChange?.(next);
  };
  const settle = (toOpen: boolean, duration: number) =>
    Animated.timing(height, {
      toValue: toOpen ? openHeight : HELP_SHEET_RESTING_HEIGHT,
      duration: entranceDuration(duration),
      useNativeDriver: false,
    }).start();

  useEffect(() => {
    Animated.timing(height, {
      toValue: isOpen ? openHeight : HELP_SHEET_RESTING_HEIGHT,
      duration: entranceDuration(220),
      useNativeDriver: false,
    }).start();
  }, [height, isOpen, openHeight]);

  const onGrant = (event: GestureResponderEvent) => {
    drag.current = {
      pageY: event.nativeEvent.pageY,
      from: isOpen ? openHeight : HELP_SHEET_RESTING_HEIGHT,
      moved: 0,
      dragged: true,
    };
  };
  const onMove = (event: GestureResponderEvent) => {
    const moved = drag.current.pageY - event.nativeEvent.pageY;
    drag.current.moved = moved;
    height.setValue(Math.min(openHeight, Math.max(HELP_SHEET_RESTING_HEIGHT, drag.current.from + moved)));
  };
  const onRelease = () => {
    const { moved } = drag.current;
    const next = moved > DRAG_THRESHOLD ? true : moved < -DRAG_THRESHOLD ? false : isOpen;
    if (next !== isOpen) setOpen(next);
    else settle(isOpen, 150);
  };

  return (
    <Animated.View style={[styles.sheet, { height }, style]} testID={testID ?? 'help-sheet'}>
      <View
        onMoveShouldSetResponderCapture={(event) =>
          Math.abs(drag.current.pageY - event.nativeEvent.pageY) > 4
        }
        onStartShouldSetResponderCapture={(event) => {
          drag.current.pageY = event.nativeEvent.pageY;
          drag.current.dragged = false;
          return false;
        }}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onRelease}
        onResponderTerminate={onRelease}
      >
        <Pressable
          onPress={() => {
            // The press that ends a drag (web fires one) is the drag's, not a press of its own.
            if (!drag.current.dragged) setOpen(!isOpen);
          }}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={isOpen}
          style={styles.strip}
          testID="help-sheet-strip"
        >
          <Arrow up={!isOpen} />
          <Text style={styles.title} numberOfLines={isOpen ? undefined : 2}>
            {title}
          </Text>
        </Pressable>
      </View>
      <View style={styles.rule} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: globalColors.productScreen.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
    overflow: 'hidden',
    zIndex: 10,
  },
  strip: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 24, minHeight: 60 },
  title: { marginTop: 6, textAlign: 'center', opacity: 0.6, fontSize: 15 },
  rule: {
    alignSelf: 'center',
    width: 48,
    height: 2,
    marginVertical: 8,
    backgroundColor: globalColors.black,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 24, paddingBottom: 24 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
