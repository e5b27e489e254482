/*
 * Fills the screen with one centred sentence asking the visitor to log in. The pressable words are
 * a text nested in the sentence, so they wrap along with it, and pressing them calls onLogin.
 */
import React from 'react';
import { View } from 'react-native';

import SellText from '../common/SellText';
import { globalColors } from '../../../theme';

/** What a visitor sees in place of the drafts. */
export default function SellLoginPrompt({ onLogin }: { onLogin: () => void }) {
  // The link role makes a screen reader announce the inner words as a link; colour alone would not
  // tell it that they can be pressed.
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 20,
        backgroundColor: 'white',
      }}
    >
      <SellText>
        {'To unlock all features please: '}
        <SellText accessibilityRole="link" onPress={onLogin} style={{ color: globalColors.orange }}>
          log in/register
        </SellText>
      </SellText>
    </View>
  );
}
