import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { resetAllState } from './resets';

// Every test starts from the constants and state classes' first values.
beforeEach(() => resetAllState());
