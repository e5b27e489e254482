// My details: the member's picture, title, names and biography, written to the member document.
// A change the document does not take goes back on screen and in the store, with a banner.
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components';
import { KitIcon } from '../../../components/ControlKit';
import { cropPicture, pickPicture } from '../../../components/AvatarPicker/pickPicture';
import { AuthService, DropdownAlertService, NavigationService, ShopService } from '../../../services';
import { withAuth, withReduxLoading } from '../../../store/hocIndex';
import type { ReduxLoadingProps } from '../../../store/settings/withReduxLoading';
import type { AuthProps } from '../../../store/user/withAuth';
import { globalColors } from '../../../theme';
import AccountDetailsView, { type DetailsValues } from './AccountDetailsView';

/**
 * Each entry is at once the list id, the text shown and the value written to the member document.
 * Entries must therefore stay unique, and rewording one changes what gets stored.
 */
export const TITLES = ['Mr', 'Mrs', 'Company'] as const;
export const DETAILS_NOT_SAVED = 'Your details could not be saved, please try again';
export const PICTURE_NOT_SAVED = 'Your picture could not be saved, please try again';
const SIZE = 100;
/**
 * The positions are the contract here: `openPictureActions` tests for 0 to 3 and passes 4 as the
 * cancel index, so inserting or moving an entry means renumbering both.
 */
const PICTURE_ACTIONS = ['Take a picture', 'Choose existing', 'Crop', 'See full screen', 'Cancel'];

/**
 * Narrows a loosely typed member field to a string: undefined, null or a number all become '',
 * which keeps the controlled inputs supplied with text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const showError = (message: string) => DropdownAlertService.getDropDown().alertWithType('error', '', message);

/**
 * The tick goes to the row whose title equals `current` exactly, so a stored title outside
 * `TITLES` leaves the list without a tick.
 */
function TitleRow({
  title,
  current,
  onPick,
}: {
  title: string;
  current: string;
  onPick: (title: string) => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Text onPress={() => onPick(title)} style={styles.titleText} accessibilityRole="button">
        {title}
      </Text>
      {title === current ? (
        <KitIcon type="ionicon" name="checkmark" size={20} color={globalColors.orange} />
      ) : null}
    </View>
  );
}

type Props = AuthProps & ReduxLoadingProps;

function AccountDetails({ loggedInUser, updateUser, loading, setLoading }: Props) {
  // The initialisers run once, on mount. Later changes of `loggedInUser`, including those made
  // through `updateUser` below, do not reach this state by themselves, so each handler sets the
  // local state it affects.
  const [picture, setPicture] = useState(() => text(loggedInUser?.avatar));
  // An empty title falls back to 'Mr' on screen; nothing is written until a title is picked.
  const [title, setTitle] = useState(() => text(loggedInUser?.title) || 'Mr');
  const [viewerOpen, setViewerOpen] = useState(false);
  const [initialValues, setInitialValues] = useState<DetailsValues>(() => ({
    email: text(loggedInUser?.email),
    name: text(loggedInUser?.name),
    last_name: text(loggedInUser?.last_name),
    bio: text(loggedInUser?.bio),
  }));
  // A new key draws the form afresh from `initialValues` (after a refused write).
  const [formKey, setFormKey] = useState(0);
  const { showActionSheetWithOptions } = useActionSheet();

  // Writes first and touches the store only once the write is accepted, so a refused write needs
  // no undoing there. The `finally` takes the spinner down after success, refusal or an exception
  // alike.
  const submit = useCallback(
    async (values: DetailsValues) => {
      setLoading(true);
      try {
        // The e-mail is shown, not changed here: it is kept in the member's private record.
        const fields = {
          name: values.name,
          last_name: values.last_name,
          bio: values.bio,
        };
        if (await ShopService.updateUserInfo(fields)) {
          updateUser(fields);
          // Moves the point that a refused write returns to. If 'Ada' is saved and a later 'Eve'
          // is refused, the new form key brings back 'Ada', not the name from when the screen
          // opened.
          setInitialValues({ ...values, ...fields });
        } else {
          showError(DETAILS_NOT_SAVED);
          setFormKey((key) => key + 1);
        }
      } finally {
        setLoading(false);
      }
    },
    [setLoading, updateUser],
  );

  // Shows the pick and closes the list before waiting for the write, so the member is not held up
  // by the network. `before` is passed in by the caller because the state already holds `next` by
  // the time a refusal arrives. With 'Mr' showing and 'Mrs' refused, the row turns to 'Mrs', then
  // back to 'Mr' with the banner.
  const pickTitle = useCallback(
    async (next: string, before: string) => {
      setTitle(next);
      NavigationService.goBack();
      if (await ShopService.updateUserInfo({ title: next })) {
        updateUser({ title: next });
      } else {
        setTitle(before);
        showError(DETAILS_NOT_SAVED);
      }
    },
    [updateUser],
  );

  const openTitles = useCallback(() => {
    // Fixed when the list opens, and used both for the tick and as the value to fall back to.
    const before = title;
    NavigationService.navigateToList({
      title: 'Title',
      items: TITLES.map((entry) => ({ id: entry, title: entry })),
      ListHeaderComponent: () => <Text style={styles.listHeader}>title</Text>,
      Component: ({ title: entry }: { title: string }) => (
        <TitleRow title={entry} current={before} onPick={(picked) => void pickTitle(picked, before)} />
      ),
    });
  }, [title, pickTitle]);

  // An undefined path means there is no image to send, so the method ends without a banner. The
  // picture on screen changes only once `changeAvatar` has returned an address; an empty result
  // leaves the old one in place.
  const upload = useCallback(async (path: string | undefined) => {
    if (!path) return;
    const address = await AuthService.changeAvatar(path);
    if (address) setPicture(address);
    else showError(PICTURE_NOT_SAVED);
  }, []);

  const openPictureActions = useCallback(() => {
    showActionSheetWithOptions({ options: PICTURE_ACTIONS, cancelButtonIndex: 4 }, (index) => {
      // Wrapping the branches in one async function lets the single `catch` below take a rejection
      // from picking, cropping or uploading. Index 4, Cancel, matches no branch and does nothing.
      const run = async () => {
        if (index === 0)
          return upload((await pickPicture('camera', { crop: true, maxWidth: SIZE, maxHeight: SIZE }))?.path);
        if (index === 1)
          return upload(
            (await pickPicture('gallery', { crop: true, maxWidth: SIZE, maxHeight: SIZE }))?.path,
          );
        // Cropping works on the current picture, so without one this choice does nothing.
        if (index === 2 && picture) return upload((await cropPicture(picture, SIZE))?.path);
        if (index === 3) setViewerOpen(true);
      };
      run().catch((error: unknown) => console.log('picture not changed', error));
    });
  }, [picture, showActionSheetWithOptions, upload]);

  return (
    <AccountDetailsView
      initialValues={initialValues}
      picture={picture}
      title={title}
      loading={loading === true}
      viewerOpen={viewerOpen}
      formKey={formKey}
      onPicture={openPictureActions}
      onTitle={openTitles}
      onSubmit={(values) => void submit(values)}
      onCloseViewer={() => setViewerOpen(false)}
      onDeactivate={() => void AuthService.logout()}
    />
  );
}

export default withReduxLoading()(withAuth()(AccountDetails));

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: globalColors.input.borderColor,
  },
  titleText: { flex: 1, paddingVertical: 16, fontSize: 16 },
  listHeader: { padding: 16, color: globalColors.profileSectionGray },
});
