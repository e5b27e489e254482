import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../components';
import { globalColors } from '../../../theme';

/** What a visitor sees in place of the drafts. */
export default function SellLoginPrompt({ onLogin }: { onLogin: () => void }) {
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
      <Text>
        {'To unlock all features please: '}
        <Text accessibilityRole="link" onPress={onLogin} style={{ color: globalColors.orange }}>
          log in/register
        </Text>
      </Text>
    </View>
  );
}
