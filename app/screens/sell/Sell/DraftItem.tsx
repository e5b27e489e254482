/*
 * Draws one listing draft as a pressable row. The chosen records are reduced to their titles and
 * the first photo to its path, while the number of open steps is worked out by the caller.
 */
import React from 'react';
import { View } from 'react-native';

import { ListItem } from '../../../components';
import SellText from '../common/SellText';
import { PictureView } from '../../../widgets/ImageUpload';
import type { ListingDraft } from '../../../store/seller/reducer';
import { globalColors } from '../../../theme';
import { firstPhoto } from '../common/listing';
import { sellPictures } from '../common/sellPictures';

export type DraftItemProps = {
  draft: ListingDraft;
  /**
   * Shown as given and not derived from the draft here, so the caller must pass the count that
   * belongs to this draft.
   */
  remaining: number;
  onPress: () => void;
};

/**
 * Reads a title from an untyped record. A value that is not an object, null, or a missing title
 * gives empty text, and a numeric title becomes its string form.
 */
const titleOf = (record: unknown) =>
  typeof record === 'object' && record !== null ? String((record as { title?: unknown }).title ?? '') : '';

/** One draft: its first photo, brand, category, type and subtype, and the steps still open. */
export default function DraftItem({ draft, remaining, onPress }: DraftItemProps) {
  // Without a photo, or with an empty path, the row falls back to the "not found" picture.
  const photo = firstPhoto(draft);
  // A record not chosen yet gives empty text but keeps its separating space: "Women", "Bags" and
  // no subtype give "Women Bags " with a space at the end.
  const kinds = [draft.selectedSellCategory, draft.selectedSellType, draft.selectedSellSubtype]
    .map(titleOf)
    .join(' ');
  return (
    <ListItem
      testID={`draft-${draft.id ?? ''}`}
      bottomDivider
      chevron={{ name: 'chevron-thin-right', type: 'entypo', size: 16 }}
      onPress={onPress}
      leftElement={
        <PictureView
          path={photo?.path || sellPictures.imageNotFound}
          placeholder={sellPictures.imageNotFound}
          style={{ width: 75, height: 75 }}
          testID="draft-photo"
        />
      }
      title={
        <View>
          <SellText bold numberOfLines={1}>
            {titleOf(draft.selectedSellBrand)}
          </SellText>
          <SellText numberOfLines={1}>{kinds}</SellText>
          <SellText style={{ color: globalColors.orange }}>{`${remaining} step(s) remaining`}</SellText>
        </View>
      }
    />
  );
}
