// The product page's stored pictures (the gallery, the seller's and the commenters' avatars) reach
// their image views resolved, never as the back end's own references.
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settle';
import { nodesUnder } from '@test/testNodes';
import { registerPictureResolver } from '../../../utils/pictureAddress';
import { SellerInfo } from '../../../widgets/listWidgets';
import CommentCardView from '../../../widgets/listWidgets/comments/CommentCardView';
import CommentsFooter from '../../../widgets/listWidgets/comments/CommentsFooter';
import Gallery from './Gallery';

/**
 * Builds a back-end reference of the kind the views receive; only its last path segment matters to
 * the resolver registered below.
 */
const stored = (name: string) => `embedded-picture://images/demo/${name}.png`;
const shown = (name: string) => `data:image/png;base64,${name}`;

// This resolver keeps the last path segment and drops ".png", so stored('bag') comes out as
// shown('bag'), "data:image/png;base64,bag". Each picture thus stays recognisable by name after
// resolving.
beforeEach(() => registerPictureResolver(async (src) => shown(src.split('/').pop()!.replace('.png', ''))));
afterEach(() => registerPictureResolver(null));

const comment = (id: string, avatar: string) => ({
  id,
  snippet: { productId: 'p1', authorId: id, textDisplay: 'Is it still available?' },
  user: { uid: id, name: id, avatar },
});

/**
 * Each row holds the case name, the element to draw, the testID of its image views, and the
 * picture names in the order they should appear.
 */
const views: [string, ReactElement, string, string[]][] = [
  [
    'the gallery',
    <Gallery
      key="gallery"
      product={{ id: 'p1', images: [{ src: stored('bag') }, { src: stored('back') }] }}
    />,
    'gallery-picture',
    ['bag', 'back'],
  ],
  [
    "the seller's avatar",
    <SellerInfo key="seller" uid="sel" name="Sel" avatar={stored('sel')} />,
    'seller-avatar',
    ['sel'],
  ],
  [
    "a commenter's avatar",
    <CommentCardView key="card" {...comment('ann', stored('ann'))} />,
    'comment-avatar-picture',
    ['ann'],
  ],
  [
    "the comments footer's avatars",
    <CommentsFooter key="footer" comments={[comment('bob', stored('bob')), comment('cy', stored('cy'))]} />,
    'footer-avatar',
    ['bob', 'cy'],
  ],
];

describe('stored pictures on the product page', () => {
  test.each(views)('%s draws the resolved picture', async (_view, element, testID, names) => {
    await renderWithProviders(element);
    // The resolver answers through a promise, so sources read straight after rendering could still
    // be unresolved.
    await settled();
    // A source may be one object or an array of them; wrapping and flattening accepts both and
    // takes the first.
    const sources = screen
      .getAllByTestId(testID)
      .map((image) => [image.props.source].flat()[0] as { uri?: string });
    // Comparing whole arrays also checks the order and the number of pictures, so a missing or
    // doubled avatar fails too.
    expect(sources.map((source) => source?.uri)).toEqual(names.map(shown));
    // No image view anywhere in the block was handed a reference it cannot open.
    const everyUri = nodesUnder(screen.root, (node) => 'source' in node.props).flatMap((node) =>
      [node.props.source].flat().map((source) => (source as { uri?: unknown } | null)?.uri),
    );
    // Sources without a string uri, such as null ones, are passed over: a view may draw nothing,
    // but may not hold a raw reference.
    expect(everyUri.filter((uri) => typeof uri === 'string' && uri.startsWith('embedded-picture:'))).toEqual(
      [],
    );
  });
});
