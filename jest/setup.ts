import fs from 'node:fs';
import path from 'node:path';

import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';
import 'react-native-css-interop/dist/runtime/components';
import { cssToReactNativeRuntime } from 'react-native-css-interop/dist/css-to-rn';
import { injectData } from 'react-native-css-interop/dist/runtime/native/styles';
import { setUpTests } from 'react-native-reanimated';
import { notifyManager } from '@tanstack/react-query';

import { clearRecordedRequests, server } from '../demo/testServer';
import { resetDb } from '../demo/db';
import { releaseTrackedClients } from '../src/test/polling';

setUpTests();

// A busy machine (CI runs a worker per core) can take longer than the library's one second to draw
// what a test waits for; a test that passes only on an idle machine is a fault, not a result.
configure({ asyncUtilTimeout: 5000 });

// Cache notifications reach components and hooks at once, inside the act() of whatever caused them.
notifyManager.setScheduler((callback) => callback());

// Every adapter over a native SDK has a stand-in beside it in __mocks__/; tests get the stand-in.
function mockAdapters(dir: string) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (!entry.isDirectory()) continue;
    if (entry.name === '__mocks__') {
      for (const file of fs.readdirSync(full)) {
        if (/\.tsx?$/.test(file)) jest.mock(path.join(dir, file.replace(/\.tsx?$/, '')));
      }
    } else {
      mockAdapters(full);
    }
  }
}
mockAdapters(path.join(__dirname, '..', 'src', 'services'));

const compiledCss = fs.readFileSync(
  path.join(__dirname, '..', 'node_modules', '.cache', 'quadrivel-jest', 'tailwind.css'),
  'utf8',
);
injectData(cssToReactNativeRuntime(compiledCss));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-nitro-modules', () => ({}));

// The secure store has no Jest stand-in of its own; keep values in memory so sessions persist.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  clearRecordedRequests();
  server.resetHandlers();
  resetDb();
});
// Screen tests' caches settle after the reset above, the order those tests were written against.
afterEach(releaseTrackedClients);
afterAll(() => server.close());
