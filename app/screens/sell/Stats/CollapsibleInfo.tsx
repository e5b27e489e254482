/*
 * Shows a title row whose toggle folds and unfolds a text below it. The fold state lives inside
 * the component, so each instance opens on its own and a parent can neither read nor set it. A
 * press flips that state; the label, the arrow and the presence of the text follow from it.
 */
import React, { useState } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';

export type CollapsibleInfoProps = {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  collapseText: string;
  collapseTextStyle?: StyleProp<TextStyle>;
  btnText?: string;
  hideBtnText?: string;
  /**
   * Also the stem of the toggle's id: `stats-volume-info` gives `stats-volume-info-toggle`.
   * Without it the toggle has no id.
   */
  testID?: string;
};

/** A bold title with a Show/Hide toggle that unfolds an explanation; starts folded. */
export default function CollapsibleInfo({
  title,
  titleStyle,
  headerStyle,
  collapseText,
  collapseTextStyle,
  btnText = 'Show',
  hideBtnText = 'Hide',
  testID,
}: CollapsibleInfoProps) {
  // While this is false the text is not mounted at all.
  const [open, setOpen] = useState(false);
  return (
    <View testID={testID}>
      <View
        style={[{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, headerStyle]}
      >
        <Text bold style={titleStyle}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => setOpen((was) => !was)}
          style={{ flexDirection: 'row', alignItems: 'center' }}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          <Text gray>{open ? hideBtnText : btnText}</Text>
          <KitIcon name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20} color="gray" />
        </Pressable>
      </View>
      {open ? (
        <Text style={[{ marginTop: 6, lineHeight: 20 }, collapseTextStyle]}>{collapseText}</Text>
      ) : null}
    </View>
  );
}
