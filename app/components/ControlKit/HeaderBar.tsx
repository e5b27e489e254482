/*
 * Lays out a bar with three slots and turns what the caller put in each into something drawable. A
 * slot may be a ready element, a bare text or number, or a plain object describing an icon or a
 * text button; `renderSlot` tells these apart and builds the matching view. The bar itself adds
 * the top safe area inset to its padding and height, and `placement` decides how the width is
 * shared and where the centre slot's content sits.
 */
import React, { isValidElement, useContext, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TEXT_FONT_FAMILY } from '../../theme';
import { KitIcon } from './KitIcon';

/** A slot given as a description instead of an element: an icon or a text button. */
export type HeaderSlotDescription = {
  text?: string;
  /**
   * Takes precedence over `text` when both are given.
   */
  icon?: string;
  type?: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /**
   * Reaches an icon or a pressable text; a text without `onPress` is drawn without it.
   */
  testID?: string;
  /** What a pressable icon does, for screen readers. */
  accessibilityLabel?: string;
};

export type HeaderSlot = ReactNode | HeaderSlotDescription;

export type HeaderBarProps = Omit<ViewProps, 'style'> & {
  leftComponent?: HeaderSlot;
  centerComponent?: HeaderSlot;
  rightComponent?: HeaderSlot;
  placement?: 'left' | 'center' | 'right';
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Elements and arrays are objects too, so they must be ruled out here; otherwise they would be
 * read as descriptions and drawn as an empty label.
 */
function isDescription(slot: HeaderSlot): slot is HeaderSlotDescription {
  return typeof slot === 'object' && slot !== null && !isValidElement(slot) && !Array.isArray(slot);
}

function renderSlot(slot: HeaderSlot) {
  // Only these values leave the slot empty: a plain `!slot` test would also drop the number 0.
  if (slot === undefined || slot === null || slot === false) return null;
  if (!isDescription(slot)) {
    // React Native accepts bare text only inside a Text, so strings and numbers are wrapped;
    // elements and arrays go through unchanged.
    if (typeof slot === 'string' || typeof slot === 'number') {
      return (
        <Text allowFontScaling={false} style={{ fontFamily: TEXT_FONT_FAMILY }}>
          {slot}
        </Text>
      );
    }
    return slot;
  }
  const { text, icon, type, size = 24, color = 'black', onPress, style, testID, accessibilityLabel } = slot;
  if (icon) {
    return (
      <KitIcon
        testID={testID}
        name={icon}
        type={type}
        size={size}
        color={color}
        onPress={onPress}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const label = (
    <Text allowFontScaling={false} style={[{ color, fontSize: 16, fontFamily: TEXT_FONT_FAMILY }, style]}>
      {text ?? ''}
    </Text>
  );
  // Without a handler the label stays plain text, so a screen reader does not announce a button
  // that does nothing.
  if (!onPress) return label;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      {label}
    </TouchableOpacity>
  );
}

/** The platform's header bar: left, centre and right slots in a white bar below the status bar. */
export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  placement = 'center',
  backgroundColor = 'white',
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  ...viewProps
}: HeaderBarProps) {
  // Reading the context directly gives null when there is no provider, and the inset then counts
  // as 0; the library's `useSafeAreaInsets` hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const centerAlign = placement === 'left' ? 'flex-start' : placement === 'right' ? 'flex-end' : 'center';
  // With a top inset of 44 the bar is at least 100 high, 56 of it below the inset. Under centre
  // placement the side slots get equal flex, which keeps the centre in the middle however wide
  // their contents are; otherwise they take their content's width.
  return (
    <View
      accessibilityRole="header"
      {...viewProps}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          backgroundColor,
          paddingTop: insets?.top ?? 0,
          paddingHorizontal: 10,
          minHeight: 56 + (insets?.top ?? 0),
          borderBottomWidth: 1,
          borderBottomColor: '#f2f2f2',
        },
        containerStyle,
      ]}
    >
      <View
        style={[
          placement === 'center' ? { flex: 1 } : null,
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
          leftContainerStyle,
        ]}
      >
        {renderSlot(leftComponent)}
      </View>
      <View
        style={[
          { flex: 3, paddingHorizontal: 10, alignItems: centerAlign, justifyContent: 'center' },
          centerContainerStyle,
        ]}
      >
        {renderSlot(centerComponent)}
      </View>
      <View
        style={[
          placement === 'center' ? { flex: 1 } : null,
          { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
          rightContainerStyle,
        ]}
      >
        {renderSlot(rightComponent)}
      </View>
    </View>
  );
}
