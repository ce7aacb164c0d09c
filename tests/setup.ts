import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Google's client libraries (the Admin SDK, firebase-tools) probe for a cloud metadata server,
// which is outside this machine; the tests only ever talk to emulators on loopback.
process.env.METADATA_SERVER_DETECTION = 'none';

// Screens load on demand; under a fully loaded test run (`npm test` runs the browser tests beside
// these) the first import of a screen module can take longer than Testing Library's default
// second, and on a machine of 8 cores it once took longer than five.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
});
