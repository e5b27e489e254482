/*
 * Renders the text whole, measures it once, and folds it if it proved too tall. The layout handler
 * sets foldable, which shows the toggle and lets the line limit apply, while unfolded records the
 * reader's choice. The limit has to stay off until the measurement, since a text already cut could
 * not show its full height.
 */
import React, { memo, useRef, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '../../../i18n';
import { globalColors } from '../../../theme';
import Text from '../../Text';
import Touchable from '../../Touchable';

export type ExpandableTextProps = {
  children?: ReactNode;
  numberOfLines?: number;
  fontSize?: number;
  /**
   * Enters the fold threshold only; it is not put on the text's style.
   */
  lineHeight?: number;
  ellipsizeMode?: PlatformTextProps['ellipsizeMode'];
  style?: StyleProp<TextStyle>;
  fontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * A text that folds to `numberOfLines` lines once its first layout shows it is taller than that,
 * with a "More" / "Less" touchable below. Only the first layout is measured.
 */
function ExpandableText({
  children,
  numberOfLines = 2,
  fontSize = 14,
  lineHeight = 16,
  ellipsizeMode,
  style,
  fontStyle,
  containerStyle,
}: ExpandableTextProps) {
  const measured = useRef(false);
  const [foldable, setFoldable] = useState(false);
  const [unfolded, setUnfolded] = useState(false);

  const onLayout = (event: LayoutChangeEvent) => {
    // Folding causes another layout, which is ignored here, as are layouts from new children or a
    // new width.
    if (measured.current) return;
    measured.current = true;
    // With the defaults the threshold is 2 * 16 = 32: a height of 32 stays whole, 33 folds.
    if (event.nativeEvent.layout.height > numberOfLines * lineHeight) setFoldable(true);
  };

  const toggle = () => {
    // Applies to the next layout change, so it must precede the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUnfolded((open) => !open);
  };

  const cut = foldable && !unfolded;
  return (
    <View style={containerStyle}>
      <Text
        testID="expandable-text"
        onLayout={onLayout}
        numberOfLines={cut ? numberOfLines : undefined}
        ellipsizeMode={cut ? ellipsizeMode : undefined}
        style={[{ fontSize }, style, fontStyle]}
      >
        {children}
      </Text>
      {foldable ? (
        <Touchable testID="expandable-text-toggle" accessibilityRole="button" onPress={toggle}>
          <Text style={{ fontSize, color: globalColors.textTouchable.textColor }}>
            {t(unfolded ? 'common.less' : 'common.more')}
          </Text>
        </Touchable>
      ) : null}
    </View>
  );
}

export default memo(ExpandableText);
