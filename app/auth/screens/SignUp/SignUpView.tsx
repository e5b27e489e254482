/*
 * Draws the sign-up page and leaves the request and the navigation to its parent. Form starts from
 * initialValues, checks the values against the schema on blur and on change, and gives its render
 * function handleSubmit and isValid. Enter in a field and a press on the button both go through
 * handleSubmit, which leads to onSubmit with the values. The parent's loading flag comes back down
 * to hold off further submits while a request runs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackHeader, Button, Field, Form, Text, TextTouchable } from '../../../components';
import { t } from '../../../i18n';
import { MAX_NAME_LENGTH } from '../../../utils/inputLimits';
import type { SignUpSchema, SignUpValues } from '../../schemas';

export interface SignUpViewProps {
  /**
   * True while the parent's request runs: Enter is then ignored and the button gets isLoading. The
   * parent must set it back to false, or the form can't be sent again with Enter.
   */
  loading: boolean;
  /** The rules the form checks before it submits. */
  schema: typeof SignUpSchema;
  /**
   * Receives the whole set of values, after the form has checked them against the schema.
   */
  onSubmit: (values: SignUpValues) => void;
  onBack: () => void;
  onSignIn: () => void;
}

/**
 * The keys must equal the name given to each Field below, last_name with its underscore included,
 * because the name ties an input to its value. Kept outside the component so that each render
 * passes the same object.
 */
const initialValues: SignUpValues = { email: '', firstName: '', last_name: '', password: '' };

export default function SignUpView({ loading, schema, onSubmit, onBack, onSignIn }: SignUpViewProps) {
  return (
    <View style={styles.page} testID="auth-sign-up">
      <BackHeader title="Become a member" goBack={onBack} />
      <View style={styles.body}>
        <Form<SignUpValues>
          initialValues={initialValues}
          validationSchema={schema}
          validateOnBlur
          validateOnChange
          onSubmit={onSubmit}
        >
          {({ handleSubmit, isValid }) => {
            // Enter in a field submits the form as the button does (the form checks it first).
            const submitOnEnter = () => {
              // Looks at loading only and leaves validity to the form's own check. Without this
              // test, a second Enter during a running request would submit the same values again.
              if (!loading) handleSubmit();
            };
            return (
              <View style={styles.panel}>
                <Field
                  name="email"
                  placeholder={t('settings.email')}
                  autoCapitalize="none"
                  keyboardType="email-address"
                  maxLength={MAX_NAME_LENGTH}
                  onSubmitEditing={submitOnEnter}
                  testID="sign-up-email"
                />
                <View style={styles.names}>
                  <Field
                    name="firstName"
                    placeholder={t('settings.firstName')}
                    maxLength={MAX_NAME_LENGTH}
                    containerStyle={styles.name}
                    onSubmitEditing={submitOnEnter}
                    testID="sign-up-first-name"
                  />
                  <Field
                    name="last_name"
                    placeholder={t('settings.last_name')}
                    maxLength={MAX_NAME_LENGTH}
                    containerStyle={styles.name}
                    onSubmitEditing={submitOnEnter}
                    testID="sign-up-last-name"
                  />
                </View>
                <Field
                  name="password"
                  inputType="password"
                  iconName="eye"
                  iconType="feather"
                  placeholder={t('settings.currentPassword')}
                  autoCapitalize="none"
                  onSubmitEditing={submitOnEnter}
                  testID="sign-up-password"
                />
                <Button
                  primary
                  title="Sign up"
                  disabled={!isValid}
                  isLoading={loading}
                  onPress={() => handleSubmit()}
                  containerStyle={styles.submit}
                  testID="sign-up-submit"
                />
              </View>
            );
          }}
        </Form>
        <View style={styles.row}>
          <Text white>{t('auth.alreadyHaveAnAccount')} </Text>
          <TextTouchable lightGray onPress={onSignIn} testID="sign-up-to-sign-in">
            {t('auth.signIn')}
          </TextTouchable>
        </View>
      </View>
    </View>
  );
}

/**
 * Both name inputs have flex 1 in a row, so they share its width equally. On a page 360 wide, the
 * body padding takes 32 and the panel padding 40, which leaves 288; less the gap of 12, each input
 * gets 138.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16, gap: 16 },
  panel: { backgroundColor: 'black', borderRadius: 16, padding: 20, gap: 12 },
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  submit: { borderRadius: 4, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
