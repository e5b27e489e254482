/*
 * Keeps one boolean that picks the label of the touchable under the text and has no effect on the
 * text.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../../../i18n';
import { dimensionValues } from '../../../theme';
import Text from '../../Text';
import TextTouchable from '../../TextTouchable';

export type DetailsTabProps = {
  text?: string;
  style?: StyleProp<ViewStyle>;
};

/** A text with a "More" / "Less" toggle below it; the text itself is always shown whole. */
export default function DetailsTab({ text, style }: DetailsTabProps) {
  const [isVisible, setIsVisible] = useState(false);
  // The updater form works from the latest state, so two presses handled before a redraw cancel
  // out.
  const setVisible = () => setIsVisible((visible) => !visible);
  return (
    <View style={style}>
      <Text>{text}</Text>
      <View style={{ marginTop: 1.5 * dimensionValues.indent, alignItems: 'flex-start' }}>
        <TextTouchable onPress={setVisible}>{t(isVisible ? 'common.less' : 'common.more')}</TextTouchable>
      </View>
    </View>
  );
}
