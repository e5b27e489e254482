import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setPictureResolver, usePictureAddress } from './pictureAddress';

function Shown({ src }: { src?: string }) {
  return <Text testID="shown">{usePictureAddress(src) ?? 'nothing'}</Text>;
}

afterEach(() => setPictureResolver(null));

describe('usePictureAddress', () => {
  test.each([
    ['a web address', 'https://pictures.test/a.png', 'https://pictures.test/a.png'],
    ['a data address', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['no address', undefined, 'nothing'],
  ])('draws %s as it is', async (_case, src, shown) => {
    const resolver = jest.fn(async (address: string) => `resolved:${address}`);
    setPictureResolver(resolver);
    await render(<Shown src={src} />);
    expect(screen.getByTestId('shown').props.children).toBe(shown);
    expect(resolver).not.toHaveBeenCalled();
  });

  test('resolves a stored address, and paints it at once the next time', async () => {
    // The last five characters of the address are "a.png", so the answer is "blob:local/a.png".
    setPictureResolver(async (address) => `blob:local/${address.slice(-5)}`);
    const first = await render(<Shown src="embedded-picture://images/u/p/a.png" />);
    expect(await first.findByText('blob:local/a.png')).toBeTruthy();
    // Unmounting drops the hook's own state, so the second drawing can only get the address from
    // the module's map of resolved ones.
    first.unmount();
    await render(<Shown src="embedded-picture://images/u/p/a.png" />);
    expect(screen.getByTestId('shown').props.children).toBe('blob:local/a.png');
  });

  test('a picture that cannot be resolved draws nothing', async () => {
    setPictureResolver(async () => {
      throw new Error('gone');
    });
    await render(<Shown src="embedded-picture://images/u/p/gone.png" />);
    expect(screen.getByTestId('shown').props.children).toBe('nothing');
  });
});
