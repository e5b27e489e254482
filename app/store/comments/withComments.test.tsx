/*
 * Drives the comments connector through a probe component against a test back end. The probe hands
 * its latest properties to the tests, which call the operations inside `act` and then read the
 * lists back. Likes and posts go through the service before the slice changes, so the member, her
 * document and comment c1 are seeded first; the last test dispatches plain actions instead, to
 * check the reducer alone.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { mountConnected } from '@test/mountConnected';
import { startTestBackend, type TestBackend } from '@test/backend';
import { withComments } from '../hocIndex';
import type { HeldComment } from './reducer';
import type { CommentsProps } from './withComments';

let backend: TestBackend;
/**
 * Has to be read afresh after each `act`: `getComments` is bound to the lists of the render it
 * came from, so a copy kept by a test would answer with old lists.
 */
let latest: CommentsProps;
function Probe(props: CommentsProps) {
  // Kept once drawn, for the test to call the operations the component was given.
  useEffect(() => {
    latest = props;
  });
  return <Text>{String(props.lastUpdate)}</Text>;
}
const Connected = withComments()(Probe);

const held = (id: string, likes: string[] = [], dislikes: string[] = []): HeldComment => ({
  id,
  likes,
  dislikes,
});

async function mount() {
  const { store } = await mountConnected(<Connected />);
  return store;
}

beforeEach(async () => {
  backend = startTestBackend();
  backend.signIn('ann');
  // A comment's author must have a member document (the access rules read the name from it).
  await backend.put('users/ann', { uid: 'ann' });
  // The same likes and dislikes as the copy of c1 that the first like test puts in the slice, so
  // the cloud and the slice start out equal.
  await backend.put('comments/c1', { id: 'c1', likes: ['bob'], dislikes: ['ann', 'carl'] });
});
afterEach(() => jest.restoreAllMocks());

describe('withComments', () => {
  test('without any list name it gives an empty list; a product not loaded gives nothing', async () => {
    await mount();
    expect(latest.getComments()).toEqual([]);
    expect(latest.getComments('p9')).toBeUndefined();
  });

  test('a like moves the member from dislikes to the front of likes; the others stay', async () => {
    await mount();
    await act(() => latest.setComments('p1', [held('c1', ['bob'], ['ann', 'carl']), held('c2')]));
    // The member leaves the dislikes ['ann', 'carl'], which become ['carl'], and is put before
    // 'bob' in the likes.
    await act(() => latest.likeComment('c1', 'p1'));
    expect(latest.getComments('p1')).toEqual([held('c1', ['ann', 'bob'], ['carl']), held('c2')]);
    // A second like must not list the member twice: the reducer filters her identifier out before
    // putting it in front, so ['ann', 'bob'] stays as it is.
    await act(() => latest.likeComment('c1', 'p1'));
    expect(latest.getComments('p1')?.[0].likes).toEqual(['ann', 'bob']);
    // The opposite move gives back the starting lists exactly, because she joins the dislikes at
    // the front, ahead of 'carl'.
    await act(() => latest.unlikeComment('c1', 'p1'));
    expect(latest.getComments('p1')?.[0]).toEqual(held('c1', ['bob'], ['ann', 'carl']));
  });

  test('a posted comment stands first, and stamps lastUpdate', async () => {
    await mount();
    await act(() => latest.setComments('p1', [held('c1')]));
    // `setComments` has already stamped `lastUpdate`. Without moving the clock, the check at the
    // end would pass on that earlier stamp even if the post left none.
    backend.advance(1000);
    await act(() => latest.addComment({ text: 'Lovely', listName: 'p1', productId: 'p1' }));
    const [first, second] = latest.getComments('p1') ?? [];
    expect(first.snippet).toMatchObject({ textOriginal: 'Lovely', productId: 'p1', parentId: '' });
    expect(second.id).toBe('c1');
    expect(latest.lastUpdate).toBe(backend.now());
  });

  test('the slice keeps a comment once by its id, and a like of an unknown comment only stamps', async () => {
    const store = await mount();
    await act(() => latest.setComments('p1', [held('c1'), held('c2')]));
    await act(() => {
      store.dispatch({
        type: 'addComment',
        payload: { listName: 'p1', item: { ...held('c2'), text: 'new' } },
      });
    });
    // The new c2 replaces the old one and also moves from second place to first.
    expect(latest.getComments('p1')).toEqual([{ ...held('c2'), text: 'new' }, held('c1')]);
    const before = latest.getComments('p1');
    backend.advance(5);
    await act(() => {
      // No comment has the id 'zz', so each comment passes through unchanged and only the stamp
      // moves, by the 5 the clock was advanced.
      store.dispatch({ type: 'likeComment', payload: { listName: 'p1', id: 'zz', user_id: 'ann' } });
    });
    expect(latest.getComments('p1')).toEqual(before);
    expect(latest.lastUpdate).toBe(backend.now());
  });
});
