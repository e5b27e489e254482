import type { ReactNode } from 'react';
import type { StyleProp, TouchableOpacityProps, ViewStyle } from 'react-native';

/** Named native feedback backgrounds that may replace the coloured ripple on Android. */
export type TouchableBackgroundType = 'SelectableBackground' | 'SelectableBackgroundBorderless';

export type TouchableProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Colour of the ripple where the platform draws one. */
  rippleColor?: string;
  /** Whether the ripple may spread beyond the pressable area. */
  borderless?: boolean;
  /** Draw the ripple over the content instead of under it. */
  useForeground?: boolean;
  backgroundType?: TouchableBackgroundType;
};
