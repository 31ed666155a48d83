/*
 * Runs the real prompt hook against a store library whose check rejects, and expects the error to
 * reach the logger with its action name.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { quadrivelLogger } from '@/services/logger/quadrivelLogger';

jest.unmock('./storeUpdateAdapter');
jest.mock('sp-react-native-in-app-updates', () => ({
  __esModule: true,
  IAUUpdateKind: { FLEXIBLE: 0 },
  default: jest.fn(() => ({
    checkNeedsUpdate: jest.fn(async () => {
      throw new Error('loja indisponível');
    }),
    startUpdate: jest.fn(),
  })),
}));

const { useStoreUpdatePrompt } = jest.requireActual<typeof import('./storeUpdateAdapter')>('./storeUpdateAdapter');

it('keeps a failed store check in the log, where console notes would be lost', async () => {
  const logError = jest.spyOn(quadrivelLogger, 'logError');
  renderHook(() => useStoreUpdatePrompt());
  // The hook's effect starts the check without awaiting it, so the log call can come only after
  // `renderHook` has returned.
  await waitFor(() =>
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'loja indisponível' }),
      expect.objectContaining({ action: 'store_update_prompt' }),
    ),
  );
});
