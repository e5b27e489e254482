/*
 * Draws a product as one list row, with its picture on the left and a column of text lines on the
 * right. The props are turned into a picture source, a description of the kind and a set of
 * optional lines, which are handed to `ListItem` as ready elements. A press on the row either
 * folds it, when `dropdown` is set, or goes to the caller's `onPress`. The fold is kept here and
 * reported outward, but it changes only the chevron; showing or hiding further content is up to
 * the caller.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appConstants } from '../../constants';
import { globalColors } from '../../theme';
import type { RowProps } from '../ControlKit';
import ListItem from '../ListItem';
import Picture from '../Picture';
import Text from '../Text';
import { onSaleText } from './onSale';

// Shown while a picture loads and in place of a missing one.
const placeholderImage = appConstants.defaultImage;

type PictureRecord = { src?: string };

/**
 * Leaves out the row props that this card defines itself; the remaining ones pass through to
 * `ListItem`.
 */
export type PreviewRowCardProps = Omit<RowProps, 'onPress' | 'title' | 'id'> & {
  brand_name?: string;
  material?: string;
  type_name?: string;
  subtype_name?: string;
  description?: string;
  price?: number;
  newPrice?: number;
  currency?: string;
  /**
   * Epoch milliseconds; 0 or a missing value hides the time on sale.
   */
  created_time?: number;
  images?: PictureRecord[];
  image?: PictureRecord;
  dropdown?: boolean;
  /**
   * Called with the state after the press: true when the row has just been folded.
   */
  onCollapsedChange?: (collapsed: boolean) => void;
  showOnSales?: boolean;
  onPress?: () => void;
  onImagePress?: () => void;
  /** Accepted for callers that pass the whole product; the row does not use them. */
  id?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the picture and the button around it, so the touch target is as high as the picture.
 */
const PICTURE_HEIGHT = 75;

/** A one-row summary of a product: picture, brand, kind, description, prices and time on sale. */
export default function PreviewRowCard({
  brand_name = '',
  material = '',
  type_name = '',
  subtype_name = '',
  description = '',
  price = 0,
  newPrice = 0,
  currency = '€',
  created_time = 0,
  images,
  image,
  dropdown = false,
  onCollapsedChange,
  showOnSales = true,
  onPress,
  onImagePress,
  id: _id,
  containerStyle: _containerStyle,
  ...rowProps
}: PreviewRowCardProps) {
  const [collapsed, setCollapsed] = useState(true);
  // 5 % of the window width, 20 on a window 400 wide, while the line height stays at 24.
  const lineSize = Dimensions.get('window').width * 0.05;
  const line = { fontSize: lineSize, lineHeight: 24 };

  // A filled `images` list decides alone: if its first entry has no `src`, the result is empty and
  // `image` is not tried. An empty address makes `Picture` draw the placeholder.
  const src = (images && images.length > 0 ? images[0]?.src : image?.src) || '';

  const handlePress = () => {
    if (dropdown) {
      // Both calls use the `collapsed` of this render, so the caller and the state get the same
      // new value.
      onCollapsedChange?.(!collapsed);
      setCollapsed(!collapsed);
    } else {
      onPress?.();
    }
  };

  const picture = (
    <Picture
      testID="preview-row-picture"
      source={src}
      placeholder={placeholderImage}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={{ width: '100%', height: PICTURE_HEIGHT }}
    />
  );

  const left = (
    <View style={{ flex: 0.4 }}>
      {onImagePress ? (
        <TouchableOpacity
          testID="preview-row-picture-button"
          accessibilityRole="imagebutton"
          onPress={onImagePress}
          style={{ width: '100%', height: PICTURE_HEIGHT }}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
    </View>
  );

  // A part that is present brings its own trailing blank, so a missing one leaves no gap: Leather,
  // no type and Tote give "Leather Tote".
  const kind = `${material ? `${material} ` : ''}${type_name ? `${type_name} ` : ''}${subtype_name}`;

  const title = (
    <View>
      {brand_name ? (
        <Text bold numberOfLines={1} style={line}>
          {brand_name}
        </Text>
      ) : null}
      <Text numberOfLines={1} style={line}>
        {kind}
      </Text>
      {description ? (
        <Text numberOfLines={1} style={line}>
          {description}
        </Text>
      ) : null}
      {price > 0 ? (
        <Text numberOfLines={1} style={line}>
          {`On the site: ${price} ${currency}`}
        </Text>
      ) : null}
      {newPrice > 0 ? (
        <Text numberOfLines={1} style={line}>
          {`For you: ${newPrice} ${currency}`}
        </Text>
      ) : null}
      {showOnSales && created_time > 0 ? (
        <Text bold numberOfLines={1} style={[line, { color: globalColors.orange }]}>
          {`On sale for ${onSaleText(created_time)}`}
        </Text>
      ) : null}
    </View>
  );

  // `rowProps` is spread last, so a caller can replace the left element, the icon or the content
  // style set here.
  return (
    <ListItem
      Component={TouchableWithoutFeedback}
      onPress={handlePress}
      leftElement={left}
      title={title}
      rightIcon={
        dropdown
          ? { type: 'entypo', name: collapsed ? 'chevron-down' : 'chevron-up', testID: 'preview-row-chevron' }
          : undefined
      }
      contentContainerStyle={{ flex: 0.6 }}
      {...rowProps}
    />
  );
}
