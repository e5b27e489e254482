import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HeaderBar, type HeaderBarProps } from '../ControlKit';
import { goBack as navigateBack } from '../navigationSteps';
import Text from '../Text';
import { BackChevron } from './BackChevron';

export type BackHeaderProps = Omit<HeaderBarProps, 'containerStyle'> & {
  title?: string;
  goBack?: (() => void) | null;
  hideBack?: unknown;
  leftComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Not taken by this header; the centred header takes it. */
  titleStyle?: StyleProp<TextStyle>;
};

/** A screen header with the back chevron and the bold title at the left beside it. */
export default function BackHeader({
  title = '',
  goBack = navigateBack,
  hideBack = false,
  leftComponent,
  containerStyle,
  titleStyle: _titleStyle,
  ...headerProps
}: BackHeaderProps) {
  return (
    <HeaderBar
      testID="back-header"
      placement="left"
      backgroundColor="white"
      leftComponent={hideBack === false ? <BackChevron goBack={goBack} /> : leftComponent}
      centerComponent={
        <Text bold style={{ color: 'black', fontSize: 21 }}>
          {title}
        </Text>
      }
      containerStyle={containerStyle}
      {...headerProps}
    />
  );
}
