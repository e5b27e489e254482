import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import Picture from '../../Picture';

// The cover photograph among the app's pictures.
const cover = require('../../../assets/images/logo.jpg');

export type LogoProps = {
  /** Accepted for callers that pass a size; the cover always fills its parent. */
  size?: 'small' | 'large' | string;
  style?: StyleProp<ViewStyle>;
};

/** The cover picture, filling its parent completely and cropped to fit. */
export default function Logo(_props: LogoProps) {
  return (
    <Picture
      testID="logo"
      source={cover}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' }}
    />
  );
}
