import React from 'react';

import { Text, type TextProps } from '../../../components';

/** The wizard's text: the kit's text at a fixed reading size unless a style says otherwise. */
export default function SellText({ style, ...props }: TextProps) {
  return <Text {...props} style={[{ fontSize: 15 }, style]} />;
}
