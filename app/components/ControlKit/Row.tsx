/*
 * Builds a list row in two steps: first the visible body, with its optional pieces from left to
 * right, then the wrapper around it. The small render helpers accept either a ready element, which
 * passes through untouched, or a description that they turn into an icon, picture or text with the
 * kit's defaults. The wrapper is a plain View unless the caller names a touchable or gives a press
 * handler. Row holds no state, so a check box or switch shows what the props say.
 */
import React, { isValidElement, type ComponentType, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { TEXT_FONT_FAMILY } from '../../theme';
import Picture, { type AppPicture } from '../Picture';
import { CheckBox, type CheckBoxProps } from './CheckBox';
import { KitIcon, type IconDescription } from './KitIcon';
import { SwitchControl, type SwitchControlProps } from './SwitchControl';

/** The touchable kinds a row may be drawn with. */
export type RowPressableProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityRole?: ViewProps['accessibilityRole'];
  accessibilityState?: ViewProps['accessibilityState'];
  accessibilityLabel?: string;
  'aria-checked'?: ViewProps['aria-checked'];
  underlayColor?: string;
};

export type RowIcon = IconDescription | React.ReactElement;

export type RowAvatar =
  React.ReactElement | { source: string | AppPicture; rounded?: boolean; size?: number };

export type RowProps = Omit<ViewProps, 'style'> & {
  title?: ReactNode;
  subtitle?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Its `style` has no effect, because the row sets its own after spreading these; use
   * `titleStyle`.
   */
  titleProps?: React.ComponentProps<typeof Text>;
  subtitleProps?: React.ComponentProps<typeof Text>;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  leftIcon?: RowIcon;
  rightIcon?: RowIcon;
  leftAvatar?: RowAvatar;
  /**
   * True draws the default arrow; a description overrides its name, size or colour.
   */
  chevron?: boolean | IconDescription;
  /**
   * Without its own `onPress` the box is a plain view, so a press on it goes to the row's
   * touchable.
   */
  checkBox?: CheckBoxProps;
  switch?: SwitchControlProps;
  topDivider?: boolean;
  bottomDivider?: boolean;
  /**
   * Naming a touchable makes the row use it even when there is no press handler.
   */
  Component?: ComponentType<RowPressableProps>;
  /**
   * Called without the press event, unlike the handler of the touchable itself.
   */
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

function renderIcon(icon: RowIcon | undefined) {
  if (!icon) return null;
  if (isValidElement(icon)) return icon;
  // The description is spread last, so it overrides the size and gray given here. A key present
  // but undefined also overrides them, and KitIcon's own defaults then apply.
  return <KitIcon size={24} color="#86939e" {...(icon as IconDescription)} />;
}

function renderAvatar(avatar: RowAvatar | undefined) {
  if (!avatar) return null;
  if (isValidElement(avatar)) return avatar;
  // Rounding uses half the size as radius: the default 34 gives 17, a full circle.
  const { source, rounded = true, size = 34 } = avatar as Exclude<RowAvatar, React.ReactElement>;
  return (
    <Picture source={source} style={{ width: size, height: size, borderRadius: rounded ? size / 2 : 0 }} />
  );
}

function renderText(
  content: ReactNode,
  style: StyleProp<TextStyle>,
  props: React.ComponentProps<typeof Text> | undefined,
) {
  // An empty text draws nothing, so an empty subtitle takes up no line, while the number 0 is
  // still drawn.
  if (content === undefined || content === null || content === '') return null;
  // An element keeps its own look: neither the row's text style nor the text props are applied to
  // it.
  if (isValidElement(content)) return content;
  return (
    <Text allowFontScaling={false} {...props} style={style}>
      {content}
    </Text>
  );
}

/**
 * The control kit's list row: optional left pieces, a title and subtitle, optional right pieces
 * (element, icon, check box, switch, chevron), dividers, and a touchable when pressable.
 */
export function Row({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  titleProps,
  subtitleProps,
  containerStyle,
  contentContainerStyle,
  leftElement,
  rightElement,
  leftIcon,
  rightIcon,
  leftAvatar,
  chevron,
  checkBox,
  switch: switchProps,
  topDivider = false,
  bottomDivider = false,
  Component,
  onPress,
  onLongPress,
  disabled = false,
  style,
  testID,
  ...viewProps
}: RowProps) {
  // A single View holds all the pieces because TouchableHighlight accepts exactly one child.
  // `style` comes after `containerStyle` and wins where both set a property.
  const body = (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          paddingVertical: 14,
          paddingHorizontal: 16,
          backgroundColor: 'white',
        },
        topDivider && { borderTopWidth: 0.5, borderTopColor: '#bcbbc1' },
        bottomDivider && { borderBottomWidth: 0.5, borderBottomColor: '#bcbbc1' },
        containerStyle,
        style,
      ]}
    >
      {leftElement}
      {renderIcon(leftIcon)}
      {renderAvatar(leftAvatar)}
      <View
        style={[
          { flex: 1, justifyContent: 'center', marginLeft: leftElement || leftIcon || leftAvatar ? 12 : 0 },
          contentContainerStyle,
        ]}
      >
        {renderText(
          title,
          [{ fontSize: 17, color: 'black', fontFamily: TEXT_FONT_FAMILY }, titleStyle],
          titleProps,
        )}
        {renderText(
          subtitle,
          [{ fontSize: 13, color: '#86939e', marginTop: 2, fontFamily: TEXT_FONT_FAMILY }, subtitleStyle],
          subtitleProps,
        )}
      </View>
      {rightElement}
      {renderIcon(rightIcon)}
      {checkBox ? <CheckBox {...checkBox} /> : null}
      {switchProps ? <SwitchControl {...switchProps} /> : null}
      {chevron ? (
        <KitIcon
          name="chevron-right"
          size={22}
          color="#bdc6cf"
          {...(typeof chevron === 'object' ? chevron : {})}
        />
      ) : null}
    </View>
  );

  // An explicit `Component` comes first, then TouchableHighlight if either handler is given;
  // otherwise the row is not touchable.
  const Touch: ComponentType<RowPressableProps> | undefined =
    Component ?? (onPress || onLongPress ? TouchableHighlight : undefined);
  // Here the View gets all the remaining view props; the touchable below receives only the
  // accessibility role, state and label from them.
  if (!Touch) {
    return (
      <View testID={testID} {...viewProps}>
        {body}
      </View>
    );
  }
  // The handlers are wrapped to drop the event, and a missing one stays undefined instead of
  // becoming an empty function. The underlay colour goes only to TouchableHighlight, so a custom
  // touchable is not handed a value for it.
  return (
    <Touch
      testID={testID}
      // A pressable row is a button unless it says what else it is (a check box row).
      accessibilityRole={viewProps.accessibilityRole ?? 'button'}
      accessibilityState={viewProps.accessibilityState}
      accessibilityLabel={viewProps.accessibilityLabel}
      // react-native-web reads a check box row's state from the aria property only.
      aria-checked={viewProps.accessibilityState?.checked}
      onPress={onPress ? () => onPress() : undefined}
      onLongPress={onLongPress ? () => onLongPress() : undefined}
      disabled={disabled}
      underlayColor={Touch === TouchableHighlight ? '#e9e9e9' : undefined}
    >
      {body}
    </Touch>
  );
}
