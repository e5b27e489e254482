// The member's round picture that changes on a press: an action sheet offers the camera or the
// gallery, and the picked picture is handed to `onUpload`, whose answer (the stored picture's
// address, or empty after a failure) is shown from then on.
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '../../constants/appConstants';
import ActivityIndicator from '../ActivityIndicator';
import Picture from '../Picture';
import { pickPicture, type PictureSource } from './pickPicture';

export type AvatarPickerProps = {
  /** The member's picture address: shown, and shown anew whenever it changes (from another screen). */
  avatar?: string;
  /** Stores the picture at a local path; answers its address, or empty/nothing when it failed. */
  onUpload?: (path: string) => Promise<string | undefined>;
  containerStyle?: StyleProp<ViewStyle>;
  avatarStyle?: StyleProp<ImageStyle>;
  maxWidth?: number;
  maxHeight?: number;
  disabled?: boolean;
  testID?: string;
};

const CHOICES = ['Take a photo', 'Pick from gallery', 'Cancel'];
const SOURCES: (PictureSource | null)[] = ['camera', 'gallery', null];

export default function AvatarPicker({
  avatar,
  onUpload,
  containerStyle,
  avatarStyle,
  maxWidth = 100,
  maxHeight = 100,
  disabled = false,
  testID = 'avatar-picker',
}: AvatarPickerProps) {
  const [address, setAddress] = useState(avatar ?? '');
  // A new picture of the member, changed elsewhere, replaces what the picker shows.
  const [given, setGiven] = useState(avatar);
  if (given !== avatar) {
    setGiven(avatar);
    setAddress(avatar ?? '');
  }
  const [uploading, setUploading] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();

  const take = async (source: PictureSource) => {
    try {
      const picture = await pickPicture(source, { maxWidth, maxHeight });
      if (!picture || !onUpload) return;
      setUploading(true);
      setAddress((await onUpload(picture.path)) ?? '');
    } catch (error) {
      console.log('avatar picture not taken', error);
    } finally {
      setUploading(false);
    }
  };

  const press = () => {
    if (disabled || uploading) return;
    showActionSheetWithOptions({ options: CHOICES, cancelButtonIndex: 2 }, (index) => {
      const source = index === undefined ? null : SOURCES[index];
      if (source) void take(source);
    });
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Change your picture"
      style={containerStyle}
      testID={testID}
    >
      <View style={styles.frame}>
        {uploading ? (
          <ActivityIndicator />
        ) : (
          <Picture
            source={address}
            placeholder={appConstants.defaultAvatar}
            style={[styles.picture, avatarStyle]}
            contentFit="cover"
            testID={address ? 'avatar-picture' : 'avatar-placeholder'}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 50, height: 50, borderRadius: 25 },
});
