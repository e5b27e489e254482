// After the test framework is installed: the Testing Library's waits get the time a busy machine
// needs (the tests' own timeout is 20 s).
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
