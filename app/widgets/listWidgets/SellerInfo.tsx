/*
 * Draws the seller block of an item and leads to the seller's profile. The uid decides everything:
 * without a usable one only the error text appears, and with one the block shows the tidied name,
 * a label for the reputation, the avatar and a FollowButton for the same uid. The name and label
 * come from two exported pure functions that accept unknown values, so they can be called without
 * drawing anything.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import { globalColors } from '../../theme';
import Picture from '../../components/Picture';
import Text from '../../components/Text';
import FollowButton from './FollowButton';

/**
 * Each field is optional. The defaults in SellerInfo replace undefined only; a null name gets past
 * them and is turned into '' by tidy.
 */
export type SellerInfoProps = {
  name?: string;
  last_name?: string;
  avatar?: string;
  uid?: string;
  reputation?: string;
  errorMessage?: string;
  sold_item?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Trims the ends and collapses inner white space, line breaks included: '  Ann   Marie ' becomes
 * 'Ann Marie'. Anything that is not a string becomes '', so a missing part is never printed as
 * "undefined".
 */
const tidy = (value: unknown) => (typeof value === 'string' ? value.trim().replace(/\s+/g, ' ') : '');

/** The seller's full name: each part trimmed, inner runs of white space made one blank. */
export const sellerName = (name: unknown, lastName: unknown) => [tidy(name), tidy(lastName)].join(' ');

/** The label of a seller's reputation, or empty for a value that has none. */
export function reputationLabel(reputation: unknown): string {
  // Undefined, null and '' count as "no reputation given" and get a label of their own. Other
  // values must strictly equal one of the two constants below, or the result is '' and no label is
  // drawn.
  if (reputation === undefined || reputation === null || reputation === '') return 'Individual seller';
  if (reputation === appConstants.expert_seller) return 'Professional seller';
  if (reputation === appConstants.trusted_seller) return 'Trusted seller';
  return '';
}

/** Who sells the item: name, reputation, avatar and the follow button; a press opens the profile. */
export default function SellerInfo({
  name = '',
  last_name = '',
  avatar,
  uid,
  reputation,
  errorMessage = "Can't fetch seller info",
  containerStyle,
}: SellerInfoProps) {
  // Both the profile link and FollowButton need a uid, so this check comes before either is drawn.
  // It also narrows uid to a string for the rest of the function.
  if (typeof uid !== 'string' || uid.length === 0) {
    return (
      <View style={[styles.container, containerStyle]} testID="seller-info">
        <Text center gray style={[styles.error, styles.label]}>
          {errorMessage}
        </Text>
      </View>
    );
  }
  // An empty label is falsy, so the second text is left out rather than drawn as a blank line with
  // its own height.
  const label = reputationLabel(reputation);
  return (
    <View style={[styles.container, styles.row, containerStyle]} testID="seller-info">
      <Pressable
        testID="seller-info-row"
        accessibilityRole="button"
        style={styles.names}
        onPress={() => NavigationService.navigateToCustomUserProfile({ user_id: uid })}
      >
        <Text bold style={styles.name}>
          {sellerName(name, last_name)}
        </Text>
        {label ? (
          <Text gray style={styles.label}>
            {label}
          </Text>
        ) : null}
      </Pressable>
      <View style={styles.side}>
        <Picture
          testID="seller-avatar"
          source={avatar}
          placeholder={appConstants.defaultAvatar}
          style={styles.avatar}
          contentFit="cover"
        />
        <FollowButton uid={uid} />
      </View>
    </View>
  );
}

/**
 * names has flex 1 and takes the width that the avatar column leaves. The avatar's radius of 25 is
 * half its side of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, paddingRight: 12 },
  name: { fontSize: 18, marginBottom: 4 },
  label: { fontSize: 14 },
  side: { alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: globalColors.darkGray },
  error: { paddingVertical: 8 },
});
