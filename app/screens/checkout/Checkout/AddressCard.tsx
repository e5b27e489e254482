// One saved address as a white rounded card: used by the checkout's address lists and by My addresses.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { KitIcon } from '../../../components/ControlKit';
import Text from '../../../components/Text';
import { globalColors } from '../../../theme';

/**
 * Every field is optional and unlisted ones are `unknown`, so a stored record may lack any of
 * them. The card reads what it prints through `text`.
 */
export type AddressRecord = {
  id?: string;
  address?: string;
  first_name?: string;
  last_name?: string;
  address_line_2?: string;
  postal_code?: string;
  city?: string;
  country?: { name?: string } | null;
  phone_number?: string;
  [field: string]: unknown;
};

/**
 * Turns anything that is not a string into '', so a null or a number in a record never reaches the
 * screen as "null" or breaks a line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The postcode and a blank when present, the country's name and ", " when present, then the city. */
export function placeLine(address: AddressRecord): string {
  // With postcode 75001, country France and city Paris this gives "75001 France, Paris"; without
  // the country it gives "75001 Paris", because each separator goes with the part before it.
  const postcode = text(address.postal_code);
  const country = text(address.country?.name);
  return `${postcode ? `${postcode} ` : ''}${country ? `${country}, ` : ''}${text(address.city)}`;
}

export type AddressCardProps = {
  address: AddressRecord;
  onPress: () => void;
  /** Draws the close icon that removes the address. */
  onRemove?: () => void;
  chosen?: boolean;
  testID?: string;
};

/**
 * The whole card is one button, with the remove icon as a second press target inside it. Missing
 * fields leave an empty line of the same minimum height, so the fields keep their places from card
 * to card.
 */
export default function AddressCard({
  address,
  onPress,
  onRemove,
  chosen = false,
  testID,
}: AddressCardProps) {
  // Read once so that the "Phone: " label disappears together with a missing number.
  const phone = text(address.phone_number);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, chosen && styles.chosen]}
      testID={testID}
    >
      <View style={styles.lines}>
        <Text bold style={styles.line}>
          {text(address.address)}
        </Text>
        <Text style={styles.line}>{`${text(address.first_name)} ${text(address.last_name)}`}</Text>
        <Text style={styles.line}>{text(address.address_line_2)}</Text>
        <Text style={styles.line}>{placeLine(address)}</Text>
        <Text style={styles.line}>{phone ? `Phone: ${phone}` : ''}</Text>
      </View>
      {onRemove ? (
        <KitIcon
          name="close"
          size={22}
          color="black"
          onPress={onRemove}
          accessibilityLabel="Remove the address"
          testID={testID ? `${testID}-remove` : undefined}
          containerStyle={styles.icon}
        />
      ) : null}
      <KitIcon name="chevron-right" size={26} color="black" containerStyle={styles.icon} />
    </Pressable>
  );
}

/**
 * The card always has its 1.5 border, transparent until chosen, so choosing a card changes only
 * the colour and moves nothing.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1.5,
    borderColor: 'transparent',
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  chosen: { borderColor: globalColors.orange },
  lines: { flex: 1 },
  line: { fontSize: 15, minHeight: 20 },
  icon: { marginLeft: 6 },
});
