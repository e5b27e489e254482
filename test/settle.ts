// Waits for the work a drawn screen starts on its own and draws when it is done: the searches its
// search hooks send and the picture addresses it asks for, and the home feed's first read. Tests only.
import { act, screen, waitFor } from '@testing-library/react-native';

import { searchClientInUse } from '../app/services/cloud/search';
import type { EmbeddedSearchClient } from '../app/services/cloud/search/embedded';
import { picturesResolved, picturesResolving } from '../app/utils/pictureAddress';

type Watched = Partial<Pick<EmbeddedSearchClient, 'pending' | 'idle'>>;

/** One turn of the event loop: every promise callback queued by now has run. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function watchedSearch(): Watched | null {
  const search = searchClientInUse() as Watched | null;
  if (search && !search.idle) throw new Error('The search client in use cannot tell when it is idle.');
  return search;
}

const busy = () => (watchedSearch()?.pending ?? 0) > 0 || picturesResolving();

async function underWay() {
  await watchedSearch()?.idle?.();
  await picturesResolved();
  await nextTurn();
}

/**
 * Runs `step` (a press, a navigation, a dispatch) inside act and waits there until the search
 * client has answered every search and every picture address asked for is known, and the answers
 * are drawn. A search answered from memory may be drawn on promise callbacks alone, between two
 * acts, so the step runs in the same act; what the answers draw may search or ask for pictures
 * again, so the wait repeats until a round ends with nothing under way.
 */
export async function settled(step?: () => unknown): Promise<void> {
  await act(async () => {
    await step?.();
    await underWay();
  });
  while (busy()) await act(underWay);
}

/**
 * Waits until the home feed has read its sections and drawn them, pictures and all; also when a
 * screen opened over it hides it.
 */
export async function homeFeedShown(): Promise<void> {
  const all = { includeHiddenElements: true };
  await screen.findByTestId('new-in', all);
  await waitFor(() => expect(screen.queryAllByTestId(/^slides-provider-loading-/, all)).toHaveLength(0));
  await settled();
}
