import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { BackChevron } from '../BackHeader/BackChevron';
import { HeaderBar, type HeaderBarProps } from '../ControlKit';
import { useKitNavigation } from '../kitBindings';
import Text from '../Text';

export type BackHeaderCenterProps = Omit<HeaderBarProps, 'containerStyle'> & {
  title?: string;
  goBack?: (() => void) | null;
  hideBack?: unknown;
  leftComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A white screen header with the bold title centred on one line and the back chevron at the left. */
export default function BackHeaderCenter({
  title = '',
  goBack: givenGoBack,
  hideBack = false,
  leftComponent,
  containerStyle,
  titleStyle,
  ...headerProps
}: BackHeaderCenterProps) {
  const navigation = useKitNavigation();
  // An absent handler goes one screen back; null is the caller's own choice of none.
  const goBack = givenGoBack === undefined ? navigation.goBack : givenGoBack;
  return (
    <HeaderBar
      testID="back-header-center"
      placement="center"
      backgroundColor="white"
      leftComponent={
        hideBack === false ? (
          <BackChevron goBack={goBack} />
        ) : (
          <View testID="back-header-left-box" style={{ height: 55, justifyContent: 'center' }}>
            {leftComponent}
          </View>
        )
      }
      centerComponent={
        <Text bold numberOfLines={1} style={[{ color: '#000', fontSize: 21 }, titleStyle]}>
          {title}
        </Text>
      }
      containerStyle={containerStyle}
      {...headerProps}
    />
  );
}
