import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '../../../components/Text';

/** One titled frame of the kit gallery, holding the examples of a family. */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID} style={{ marginBottom: 24 }}>
      <Text
        bold
        uppercase
        xmediumSize
        style={{ paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#F8F8F8' }}
      >
        {title}
      </Text>
      <View style={{ paddingVertical: 8 }}>{children}</View>
    </View>
  );
}
