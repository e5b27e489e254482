/*
 * Draws the profile form from props: presses on the picture, the title, the full-screen viewer and
 * the deactivate row go straight back to the parent through callbacks. The text fields live in the
 * Formik form, whose inputs write into `form.values`; Submit runs Formik's `handleSubmit`, which
 * passes the values on to `onSubmit`. Picture and title sit outside that form, so changing them
 * does not touch the typed text. A new `formKey` replaces the form together with whatever was
 * typed in it.
 */
import type { FormikProps } from 'formik';
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import {
  ActivityIndicator,
  BackHeaderCenter,
  BlackButton,
  Form,
  ListItem,
  Picture,
  Text,
} from '../../../components';
import { appConstants } from '../../../constants/appConstants';
import { globalColors, TEXT_FONT_FAMILY } from '../../../theme';

/**
 * The field names double as Formik keys: `handleChange('last_name')` writes to `values.last_name`,
 * so a field renamed here must be renamed in its input too. Use an empty string for a missing
 * value, not undefined, because the inputs are controlled and the counter reads `bio.length`.
 */
export type DetailsValues = { email: string; name: string; last_name: string; bio: string };

export const FOOTER =
  'Information collected is processed electronically in order to manage the service providedby the Site';

export type AccountDetailsViewProps = {
  /**
   * Fills the form when it mounts; `picture` and `title`, by contrast, are drawn from the props on
   * each render.
   */
  initialValues: DetailsValues;
  picture: string;
  title: string;
  loading: boolean;
  viewerOpen: boolean;
  /**
   * Serves as the React key of the form. Going from 0 to 1, for instance, unmounts the form and
   * mounts a new one filled from `initialValues`; a render with the same number keeps the mounted
   * form.
   */
  formKey: number;
  onPicture: () => void;
  onTitle: () => void;
  /**
   * Receives the e-mail along with the editable fields, since it is part of the same form values
   * even though its input is not editable.
   */
  onSubmit: (values: DetailsValues) => void;
  /**
   * Runs on a tap anywhere in the viewer and on the modal's own close request, which on Android is
   * the back button. The modal stays up until the parent sets `viewerOpen` to false.
   */
  onCloseViewer: () => void;
  onDeactivate: () => void;
};

/**
 * A controlled input: a typed character goes out through `onChangeText`, changes the form's values
 * and comes back as `value`. The label is passed a second time as the accessibility label, because
 * the Text beside the input is not linked to it for a screen reader.
 */
function RowInput({
  label,
  placeholder,
  value,
  onChangeText,
  testID,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <TextInput
        style={styles.rowInput}
        value={value}
        placeholder={placeholder}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/**
 * `keyboardShouldPersistTaps="handled"` lets a tap on Submit or on a row act while the keyboard is
 * open; by default the first tap would only close the keyboard. Submit calls `handleSubmit`
 * through an arrow function, so that the press event is not handed to Formik as a form event. The
 * viewer draws the same `picture` as the row, but with `contain`, which shows the whole image
 * where the row's `cover` cuts it to fill the square.
 */
export default function AccountDetailsView(props: AccountDetailsViewProps) {
  return (
    <View style={styles.screen} testID="account-details">
      <BackHeaderCenter
        title="My details"
        rightComponent={props.loading ? <ActivityIndicator /> : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text bold xmediumSize style={styles.section}>
          Profile details
        </Text>
        <Pressable
          onPress={props.onPicture}
          style={styles.row}
          accessibilityRole="button"
          testID="details-picture"
        >
          <Text style={styles.rowLabel}>Picture</Text>
          <Picture
            testID="details-picture-image"
            source={props.picture}
            placeholder={appConstants.defaultAvatar}
            style={styles.picture}
            contentFit="cover"
          />
        </Pressable>
        <ListItem
          title="Title"
          rightElement={<Text testID="details-title">{props.title}</Text>}
          chevron={{ name: 'chevron-right', color: 'black' }}
          onPress={props.onTitle}
          bottomDivider
          accessibilityRole="button"
        />
        <Form<DetailsValues>
          key={props.formKey}
          initialValues={props.initialValues}
          onSubmit={props.onSubmit}
        >
          {(form: FormikProps<DetailsValues>) => (
            <View>
              <RowInput
                label="Firstname"
                placeholder="Name"
                value={form.values.name}
                onChangeText={form.handleChange('name')}
                testID="details-name"
              />
              <RowInput
                label="Surname*"
                placeholder="Surname"
                value={form.values.last_name}
                onChangeText={form.handleChange('last_name')}
                testID="details-last-name"
              />
              <Text style={styles.bioLabel}>Biography</Text>
              <View style={styles.bioBox}>
                <TextInput
                  style={styles.bio}
                  multiline
                  value={form.values.bio}
                  onChangeText={form.handleChange('bio')}
                  accessibilityLabel="Biography"
                  testID="details-bio"
                />
                <Text gray smallSize style={styles.counter} testID="details-bio-count">
                  {`${form.values.bio.length}/400`}
                </Text>
              </View>
              <Text gray style={styles.note}>
                Your last name won&apos;t appear in the app
              </Text>
              <BlackButton
                title="Submit"
                onPress={() => form.handleSubmit()}
                containerStyle={styles.submit}
              />
              <Text gray uppercase style={styles.section}>
                Account information
              </Text>
              <View style={styles.row}>
                <Text style={styles.rowLabel}>Email</Text>
                <TextInput
                  style={styles.rowInput}
                  value={form.values.email}
                  editable={false}
                  accessibilityLabel="Email"
                  testID="details-email"
                />
              </View>
            </View>
          )}
        </Form>
        <Text gray smallSize style={styles.footer}>
          {FOOTER}
        </Text>
        <Pressable onPress={props.onDeactivate} style={styles.deactivate} accessibilityRole="button">
          <Text>DEACTIVATE MY ACCOUNT</Text>
        </Pressable>
      </ScrollView>
      <Modal visible={props.viewerOpen} transparent={false} onRequestClose={props.onCloseViewer}>
        <Pressable
          style={styles.viewer}
          onPress={props.onCloseViewer}
          accessibilityLabel="Close"
          testID="details-viewer"
        >
          <Picture
            source={props.picture}
            placeholder={appConstants.defaultAvatar}
            style={styles.viewerPicture}
            contentFit="contain"
          />
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * `row` is shared by the picture, name and e-mail rows, so a change to it moves them all. The 40
 * by 40 picture has a radius of 20, half its side, which makes it a circle. `textAlignVertical`
 * matters on Android, where it keeps the biography's text at the top of its box. The viewer's
 * picture takes 80% of the height and is centred, which leaves about 10% black above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColors.productScreen.white },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: globalColors.input.borderColor,
  },
  rowLabel: { fontSize: 16 },
  rowInput: { flex: 1, textAlign: 'right', fontSize: 16, fontFamily: TEXT_FONT_FAMILY, paddingVertical: 10 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  bioLabel: { paddingHorizontal: 16, paddingTop: 16, fontSize: 16 },
  bioBox: { marginHorizontal: 16, marginTop: 8, borderWidth: 1, borderColor: globalColors.input.borderColor },
  bio: { minHeight: 100, padding: 8, fontSize: 15, fontFamily: TEXT_FONT_FAMILY, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', padding: 6 },
  note: { paddingHorizontal: 16, paddingTop: 8 },
  submit: { marginHorizontal: 16, marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingTop: 20 },
  deactivate: { alignItems: 'center', paddingVertical: 20 },
  viewer: { flex: 1, backgroundColor: 'black', justifyContent: 'center' },
  viewerPicture: { width: '100%', height: '80%' },
});
