import React, { type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { HeaderBar, type HeaderBarProps } from '../ControlKit';
import { useKitNavigation } from '../kitBindings';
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
  goBack: givenGoBack,
  hideBack = false,
  leftComponent,
  containerStyle,
  titleStyle: _titleStyle,
  ...headerProps
}: BackHeaderProps) {
  const navigation = useKitNavigation();
  // An absent handler goes one screen back; null is the caller's own choice of none.
  const goBack = givenGoBack === undefined ? navigation.goBack : givenGoBack;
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
