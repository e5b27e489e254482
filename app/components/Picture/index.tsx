// The kit's one way to draw a picture. A stored picture's address (the back end's own reference, or
// a web, file, blob or data address) is resolved to one the platform can open before it reaches the
// image view; a picture bundled with the app is drawn as it is. Until the address is known, and when
// there is none, the placeholder stands in.
import { Image, type ImageContentFit, type ImageProps, type ImageSource } from 'expo-image';
import React from 'react';

import type { BundledPicture } from '../../constants/appConstants';
import { pictureVersion, usePictureAddress } from '../../utils/pictureAddress';

/** A picture of the app (a bundled asset or an image source record) rather than an address. */
export type AppPicture = BundledPicture | ImageSource;

export type PictureProps = Omit<ImageProps, 'source' | 'placeholder' | 'placeholderContentFit'> & {
  /** A stored picture's address, or a picture of the app; none draws the placeholder. */
  source?: string | AppPicture | null;
  /** Drawn while the address is resolved and the picture loads, and in place of a missing one. */
  placeholder?: AppPicture | null;
  /** How the placeholder fits; by default as the picture does. */
  placeholderContentFit?: ImageContentFit;
  /** What a screen reader says of the picture (the web's `alt`). */
  accessibilityLabel?: string;
};

/** The image view's source for a resolved address; a picture replaced under the same reference gets a new cache key. */
function addressSource(src: string, address: string): ImageSource {
  const version = pictureVersion(src);
  return version > 0 ? { uri: address, cacheKey: `${address}#${version}` } : { uri: address };
}

export default function Picture({
  source,
  placeholder,
  contentFit = 'cover',
  placeholderContentFit,
  accessibilityLabel,
  ...imageProps
}: PictureProps) {
  const src = typeof source === 'string' ? source : '';
  const address = usePictureAddress(src);
  const shown: AppPicture | null | undefined =
    typeof source === 'string'
      ? address
        ? addressSource(src, address)
        : placeholder
      : (source ?? placeholder);
  return (
    <Image
      {...imageProps}
      source={shown ?? null}
      placeholder={placeholder ?? undefined}
      contentFit={contentFit}
      placeholderContentFit={placeholderContentFit ?? contentFit}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
