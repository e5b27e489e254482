/*
 * Checks which lines the member block draws for the props it gets, and that its link reports
 * presses. Counting the children of the `user-info` view shows that an absent part leaves no empty
 * element behind.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import UserInfo from '.';
import { fontSizes, globalStyles } from '../../../theme';
import { styleOf } from '@test/testNodes';

describe('UserInfo', () => {
  // The space between the names is drawn even when a name is missing, hence ' ' and 'Ada ' as
  // expected lines.
  test.each([
    [{}, ' '],
    [{ first_name: 'Ada' }, 'Ada '],
    [{ first_name: 'Ada', last_name: 'Marchetti' }, 'Ada Marchetti'],
  ])('with %j the name line reads %j', async (names, line) => {
    await render(<UserInfo {...names} />);
    expect(screen.getByTestId('user-info').children).toHaveLength(1);
    // The default normalizer trims text and collapses spaces, which would hide the trailing space;
    // the identity function keeps the line as drawn.
    expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });

  test('the profile menu use shows exactly the name line in the shared title style', async () => {
    // An empty e-mail must count as none, so the name line stays the single child.
    await render(
      <UserInfo first_name="Ada" last_name="Marchetti" email="" titleStyle={globalStyles.title} />,
    );
    expect(screen.getByTestId('user-info').children).toHaveLength(1);
    expect(styleOf(screen.getByText('Ada Marchetti'))).toMatchObject({
      fontFamily: 'Linux Libertine',
      color: 'black',
      fontSize: fontSizes.xlarge,
    });
  });

  test('shows the e-mail line and a "log out" link that calls its handler once per press', async () => {
    const onLogout = jest.fn();
    await render(
      <UserInfo first_name="Jules" last_name="Barrow" email="jules@example.com" onLogout={onLogout} />,
    );
    expect(styleOf(screen.getByText('jules@example.com')).fontSize).toBe(fontSizes.xsmall);
    const user = userEvent.setup();
    await user.press(screen.getByText('log out'));
    await user.press(screen.getByText('log out'));
    expect(onLogout).toHaveBeenCalledTimes(2);
  });

  test('without onLogout there is no link', async () => {
    await render(<UserInfo first_name="Jules" email="jules@example.com" />);
    expect(screen.queryByText('log out')).toBeNull();
  });
});
