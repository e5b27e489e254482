/*
 * Stacks a header row above a frame that holds a box with the children. The frame carries the
 * margin and shadow and the box the padding and background, so each can be styled apart. A
 * caller's style follows the default of its layer and wins.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensionValues, globalColors } from '../../../theme';
import Text from '../../Text';
import TextTouchable from '../../TextTouchable';

const { indent } = dimensionValues;

export type FormContainerProps = {
  children?: ReactNode;
  headerTitle?: string;
  /**
   * Drawn whenever it is a non-empty string, with or without a press handler.
   */
  headerTitleTextTouchable?: string;
  headerOnPressTextTouchable?: () => void;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer frame, whereas containerStyle goes to the box inside it.
   */
  formContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A type guard that turns away undefined and the empty string, so neither leaves an empty text in
 * the header.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A titled white form box with a soft shadow, and an optional pressable text in its header. */
export default function FormContainer({
  children,
  headerTitle,
  headerTitleTextTouchable,
  headerOnPressTextTouchable,
  headerStyle,
  formContainerStyle,
  containerStyle,
}: FormContainerProps) {
  return (
    <View>
      <View testID="form-container-header" style={[styles.header, headerStyle]}>
        {isText(headerTitle) ? (
          <Text bold xmediumSize>
            {headerTitle}
          </Text>
        ) : null}
        {isText(headerTitleTextTouchable) ? (
          <TextTouchable onPress={headerOnPressTextTouchable}>{headerTitleTextTouchable}</TextTouchable>
        ) : null}
      </View>
      <View testID="form-container-frame" style={[styles.frame, formContainerStyle]}>
        <View testID="form-container-box" style={[styles.box, containerStyle]}>
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The header's minimum height keeps its space when both texts are absent. The box repeats the
 * frame's radius of 10, as its background would otherwise show square corners.
 */
const styles = {
  header: {
    marginHorizontal: indent,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 2 * indent,
  },
  frame: {
    marginHorizontal: indent,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  box: {
    borderRadius: 10,
    padding: indent,
    backgroundColor: globalColors.formContainer.backgroundColor,
  },
} satisfies Record<string, ViewStyle>;
