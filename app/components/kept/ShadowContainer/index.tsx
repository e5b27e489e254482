import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { dimensionValues, theme } from '../../../theme';

const { indent } = dimensionValues;

export type ShadowContainerProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A box whose card shadow shows only below it: the outer layer clips the shadow above and at the
 * sides, and its band of one indent below the box lies over the top of what follows.
 */
export default function ShadowContainer({ children, style, containerStyle }: ShadowContainerProps) {
  return (
    <View testID="shadow-container" style={[styles.outer, containerStyle]}>
      <View testID="shadow-container-inner" style={[theme.cardShadow, { marginBottom: indent }, style]}>
        {children}
      </View>
    </View>
  );
}

const styles = {
  outer: { width: '100%', overflow: 'hidden', marginBottom: -indent, zIndex: 2 },
} satisfies Record<string, ViewStyle>;
