/*
 * Draws the seller step: the shipping country, the contact row and the submit button. The picker
 * sits inside its row, while the contact details are edited elsewhere and just their saved state
 * comes in. That one flag drives the row's text, the button's disabled state and its faded look.
 */
import React from 'react';
import { View } from 'react-native';

import { BackHeaderCenter, BlackButton, ListItem } from '../../../components';
import StepRow from '../common/StepRow';
import { sellStyles } from '../common/styles';
import CountryPicker from './CountryPicker';
import type { Country } from './countries';

type Props = {
  /**
   * May be undefined. That does not hold back Submit, which depends on contactSaved alone, so
   * onSubmit must cope with no country chosen.
   */
  countryCode?: string;
  onCountry: (country: Country) => void;
  contactSaved: boolean;
  onContact: () => void;
  onSubmit: () => void;
};

export default function SelectSellerView(props: Props) {
  return (
    <View style={sellStyles.screen} testID="sell-seller">
      <BackHeaderCenter title="Seller" />
      <ListItem
        title="Shipping Item From"
        bottomDivider
        rightElement={<CountryPicker code={props.countryCode} onSelect={props.onCountry} />}
      />
      <StepRow
        title="Personal Contact Information"
        value={props.contactSaved ? 'saved' : ''}
        onPress={props.onContact}
      />
      <BlackButton
        titleStyle={{ fontSize: 17 }}
        title="Submit"
        testID="seller-submit"
        disabled={!props.contactSaved}
        onPress={props.onSubmit}
        containerStyle={{ margin: 20 }}
        buttonStyle={!props.contactSaved ? { opacity: 0.4 } : undefined}
      />
    </View>
  );
}
