// The browser's loader of the screens after the first. Jest resolves modules for a phone, so the
// browser file is imported by its full name; its bundle is the index of those screens.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { laterScreen, loadScreens } from './screenLoader.web';

test('a route shown before the screens have arrived waits for them; one shown after draws at once', async () => {
  // Shown first: a blank page until the screens' bundle is there, then the screen.
  const Commission = laterScreen('OurCommision')();
  const first = render(<Commission />);
  expect(screen.queryByTestId('our-commission')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('our-commission')).toBeTruthy());
  first.unmount();

  // The bundle is there: another screen's very first render draws it, without waiting.
  await loadScreens();
  const Faq = laterScreen('FAQ')();
  render(<Faq />);
  expect(screen.getByTestId('faq')).toBeTruthy();
});
