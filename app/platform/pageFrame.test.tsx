/*
 * Renders the phone's page frame and calls the handlers it gave its WebView directly, so no page
 * is loaded. The helper turns those handlers into two questions: whether an address may load, and
 * what reaches the screen when a page posts a message. Both our own html pages and outside pages
 * are covered.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import PageFrame from './pageFrame';
import { OWN_PAGE_BASE } from './pageFrame.types';

const PROCESSOR = 'https://js.processor.example';

async function frame(props: Partial<React.ComponentProps<typeof PageFrame>>) {
  const onMessage = jest.fn();
  await render(<PageFrame testID="frame" onMessage={onMessage} {...props} />);
  const view = screen.getByTestId('frame');
  return {
    onMessage,
    // Returns the frame's verdict; false means the address is kept from loading.
    loads: (url: string) => view.props.onShouldStartLoadWithRequest({ url }) as boolean,
    says: (data: string, url: string) => view.props.onMessage({ nativeEvent: { data, url } }),
    props: view.props,
  };
}

describe('the page layer on phones', () => {
  // In the last row the host merely begins with the allowed origin's text, so a plain prefix
  // comparison would wrongly let it through.
  test.each([
    [OWN_PAGE_BASE, [], true],
    ['about:blank', [], true],
    ['https://evil.example/', [], false],
    [`${PROCESSOR}/v3/`, [], false],
    [`${PROCESSOR}/v3/`, [PROCESSOR], true],
    ['https://js.processor.example.evil.example/', [PROCESSOR], false],
  ])('our own page going to %s (allowed %j): %s', async (url, allowedOrigins, allowed) => {
    const { loads } = await frame({ html: '<p>page</p>', allowedOrigins });
    expect(loads(url)).toBe(allowed);
  });

  test('our own page gets its script before load; only it is heard', async () => {
    const { props, says, onMessage } = await frame({ html: '<p>page</p>', beforeLoad: 'window.amount = 1;' });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe('window.amount = 1;');
    expect(props.source).toEqual({ html: '<p>page</p>', baseUrl: OWN_PAGE_BASE });
    // The same text is posted twice and only the sender's address differs, so the address alone
    // decides.
    says('{"token":"t"}', 'https://evil.example/');
    expect(onMessage).not.toHaveBeenCalled();
    says('{"token":"t"}', OWN_PAGE_BASE);
    expect(onMessage).toHaveBeenCalledWith('{"token":"t"}');
  });

  test('an outside page offers every address to the screen, which may keep it from loading', async () => {
    const onAddress = jest.fn((url: string) => !url.includes('return'));
    const { loads } = await frame({ uri: 'https://provider.example/approve', onAddress });
    expect(loads('https://provider.example/next')).toBe(true);
    expect(loads('https://shop.example/return/?x=1')).toBe(false);
    // Two calls show that the address that was let through had been offered as well.
    expect(onAddress).toHaveBeenCalledTimes(2);
  });
});
