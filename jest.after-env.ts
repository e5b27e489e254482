// After the test framework is installed: the Testing Library's waits get the time a busy machine
// needs (the tests' own timeout is 20 s).
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { setClock } from './app/utils/clock';

configure({ asyncUtilTimeout: 10_000 });

// A test's trees are taken down inside act as soon as it ends, before the event loop turns again:
// a library timer still pending then (the tab bar ends each transition 32 ms later, a list measures
// its cells on a batching timer) goes with its view instead of redrawing a finished test. The
// Testing Library's own clean-up, registered after this one, then finds nothing left.
afterEach(() => cleanupAsync());

// A test that set the app's clock (the test back end does) leaves the next test the machine's.
afterEach(() => setClock(null));
