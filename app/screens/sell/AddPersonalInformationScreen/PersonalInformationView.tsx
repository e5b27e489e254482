import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { BlackButton } from '../../../components';
import SellText from '../common/SellText';
import { helpTexts } from '../common/helpTexts';
import StepHeader from '../common/StepHeader';
import StepHelp from '../common/StepHelp';
import { sellStyles } from '../common/styles';
import PersonalInformationFormFields from './PersonalInformationFormFields';

type Props = React.ComponentProps<typeof PersonalInformationFormFields> & {
  onSubmit: () => void;
  onClose: () => void;
};

export default function PersonalInformationView({ onSubmit, onClose, ...fields }: Props) {
  return (
    <View style={sellStyles.screen}>
      <StepHeader title="Personal Contact Information" onCheck={onClose} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}
      >
        <ScrollView
          contentContainerStyle={[sellStyles.withHelp, { paddingBottom: 120 }]}
          keyboardShouldPersistTaps="handled"
        >
          <SellText style={sellStyles.hint}>This information will not be publicly displayed</SellText>
          <PersonalInformationFormFields {...fields} />
          <BlackButton
            titleStyle={{ fontSize: 17 }}
            title="Submit"
            onPress={onSubmit}
            containerStyle={{ margin: 20 }}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <StepHelp {...helpTexts.contact} />
    </View>
  );
}
