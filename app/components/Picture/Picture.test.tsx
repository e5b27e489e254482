/*
 * Checks which source the picture hands to the image view as an address is resolved, refused or
 * replaced. A fake resolver, registered before each test, stands in for the back end: a test
 * either sets `answers` to control the reply or leaves it null and gets an address that carries
 * `version`. The resolver is module-wide state, so it is removed again after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settled } from '@test/settle';
import { appConstants } from '../../constants/appConstants';
import { forgetPictureAddress, registerPictureResolver } from '../../utils/pictureAddress';
import Picture from './index';

const PLACEHOLDER = appConstants.defaultAvatar;
const BUNDLED = appConstants.defaultImage;
/**
 * Neither a web nor a data address, so it has to go through the resolver before it can be drawn.
 */
const STORED = 'embedded-picture://avatar/ann';

/** What the image view was given to draw. */
const drawn = (testID = 'picture'): unknown => [screen.getByTestId(testID).props.source].flat()[0];
/**
 * Unwraps a bundled picture the same way as `drawn`, so that the two compare whether or not they
 * come as lists.
 */
const bundled = (picture: unknown) => [picture].flat()[0];
const address = (uri: string) => expect.objectContaining({ uri });

/**
 * Becomes part of the resolved address, which makes a second resolving visible.
 */
let version = 0;
let answers: ((src: string) => Promise<string>) | null = null;

beforeEach(() => {
  version = 0;
  answers = null;
  // Reads `answers` at call time, so a test can set it after this registration.
  registerPictureResolver((src) => (answers ? answers(src) : Promise.resolve(`blob:${src}#${version}`)));
});

afterEach(() => registerPictureResolver(null));

describe('the kit picture', () => {
  test('a stored reference is drawn by its resolved address, with the placeholder until then', async () => {
    let answer: (address: string) => void = () => undefined;
    // Keeps the promise open and hands its resolve function out, so the placeholder can be checked
    // before the answer arrives.
    answers = () => new Promise<string>((resolve) => (answer = resolve));
    await render(<Picture testID="picture" source={STORED} placeholder={PLACEHOLDER} />);
    expect(drawn()).toEqual(bundled(PLACEHOLDER));
    await settled(() => answer('blob:avatar-1'));
    expect(drawn()).toEqual(address('blob:avatar-1'));
  });

  test.each([
    ['a web address', 'https://pictures.example/a.png', address('https://pictures.example/a.png')],
    ['a data address', 'data:image/png;base64,AAAA', address('data:image/png;base64,AAAA')],
    ['a bundled picture', BUNDLED, bundled(BUNDLED)],
    ['no picture', undefined, bundled(PLACEHOLDER)],
    ['an empty address', '', bundled(PLACEHOLDER)],
  ])('%s is drawn at once, without asking the back end', async (_case, source, expected) => {
    // A resolver that refuses: a source that wrongly depended on it would not show its address.
    answers = () => Promise.reject(new Error('not asked for'));
    await render(<Picture testID="picture" source={source} placeholder={PLACEHOLDER} />);
    expect(drawn()).toEqual(expected);
  });

  test('a reference the back end cannot resolve keeps the placeholder', async () => {
    answers = () => Promise.reject(new Error('not-found'));
    await render(<Picture testID="picture" source={STORED} placeholder={PLACEHOLDER} />);
    await settled();
    expect(drawn()).toEqual(bundled(PLACEHOLDER));
  });

  test('a picture replaced under the same reference is drawn afresh wherever it is shown', async () => {
    await render(
      <>
        <Picture testID="picture" source={STORED} />
        <Picture testID="other" source={STORED} />
      </>,
    );
    await settled();
    expect([drawn(), drawn('other')]).toEqual([address(`blob:${STORED}#0`), address(`blob:${STORED}#0`)]);
    version = 1;
    // `version` has to change before this call, since forgetting makes both pictures ask again.
    // The new address ends in #1, and the cache key adds the picture's own version, hence #1#1.
    await settled(() => forgetPictureAddress(STORED));
    expect([drawn(), drawn('other')]).toEqual([address(`blob:${STORED}#1`), address(`blob:${STORED}#1`)]);
    // The new content is not taken from an image cache kept under the old key.
    expect(drawn()).toEqual(expect.objectContaining({ cacheKey: `blob:${STORED}#1#1` }));
  });
});
