/*
 * Stacks up to three layers in one circle: the picture, the initials over it when the record holds
 * no address, and a change button hanging from the lower edge. pictureOf decides between picture
 * and initials, and one size drives the circle, the layers and the button's position.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { globalColors } from '../../../theme';
import { t } from '../../../i18n';
import { createAvatar } from '../../../utils';
import ActivityIndicator from '../../ActivityIndicator';
import { KitIcon } from '../../ControlKit';
import Picture from '../../Picture';
import Text from '../../Text';
import Touchable, { type TouchableProps } from '../../Touchable';

/** The member record the drawer expects: a shape of its own, not the app's member document. */
export type DrawerMember = {
  /**
   * Each level is optional, so a half-filled record still draws.
   */
  profile?: { firstName?: string; last_name?: string; abbreviatedName?: string };
  relationships?: { profileImage?: { variants?: { default?: { url?: string } } } };
};

/**
 * The inherited touchable properties go to the change button, not to the circle, and have no
 * effect unless canChange is set.
 */
export type AvatarProps = Omit<TouchableProps, 'onPress'> & {
  user?: DrawerMember | null;
  small?: boolean;
  large?: boolean;
  canChange?: boolean;
  onPressChange?: () => void;
  isLoading?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
};

const logo = require('../../../assets/images/logo.jpg');

/** The member's picture address, when the record holds one. */
export function pictureOf(user?: DrawerMember | null): string | undefined {
  // An empty address becomes undefined too, so such a record gets initials instead of a picture
  // without a source.
  return user?.relationships?.profileImage?.variants?.default?.url || undefined;
}

/** A circular member picture, else the member's initials on a colour, else the app logo. */
export default function Avatar({
  user,
  small = false,
  large = false,
  canChange = false,
  onPressChange,
  isLoading = false,
  styleContainer,
  ...changeButtonProps
}: AvatarProps) {
  // small wins when both flags are set.
  const size = small ? 38 : large ? 90 : 70;
  const url = pictureOf(user);
  // Without a user there are no initials, and the logo placeholder is what remains. A user without
  // a profile still gets here, since spreading undefined adds nothing.
  const initials = user && !url ? createAvatar({ ...user.profile, colorsArray: globalColors.avatars }) : null;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The picture is positioned absolutely so that the initials cover it instead of being pushed
  // below it. The button is 85 wide, and left is half the circle minus 42.5, which centres it: 2.5
  // for a circle of 90, and -23.5 for one of 38, where it sticks out on both sides.
  return (
    <View testID="avatar" style={[circle, styleContainer]}>
      <Picture
        source={url}
        placeholder={logo}
        contentFit="cover"
        style={[circle, { position: 'absolute', top: 0, left: 0 }]}
      />
      {initials ? (
        <View
          testID="avatar-initials"
          style={[
            circle,
            { backgroundColor: initials.color, alignItems: 'center', justifyContent: 'center' },
          ]}
        >
          <Text white xxmediumSize>
            {initials.abbreviatedName}
          </Text>
        </View>
      ) : null}
      {canChange ? (
        <Touchable
          {...changeButtonProps}
          onPress={onPressChange}
          style={{
            position: 'absolute',
            bottom: -12,
            left: size / 2 - 42.5,
            width: 85,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'white',
            borderRadius: 12,
            paddingVertical: 3,
          }}
        >
          {isLoading ? (
            <ActivityIndicator />
          ) : (
            <>
              <KitIcon name="edit" size={15} color={globalColors.text.gray} />
              <Text bold gray>
                {` ${t('settings.change')}`}
              </Text>
            </>
          )}
        </Touchable>
      ) : null}
    </View>
  );
}
