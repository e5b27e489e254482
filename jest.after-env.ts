// After the test framework is installed: the Testing Library's waits get the time a busy machine
// needs (the tests' own timeout is 20 s).
import { configure } from '@testing-library/react-native';

import { setClock } from './app/utils/clock';

configure({ asyncUtilTimeout: 10_000 });

// A test that set the app's clock (the test back end does) leaves the next test the machine's.
afterEach(() => setClock(null));
