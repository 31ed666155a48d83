/*
 * Runs the web font hook against a `loadAsync` that rejects, and checks that it still reports
 * ready with no error.
 */
import { renderHook } from '@testing-library/react-native';
import { FontDisplay, loadAsync } from 'expo-font';

import { TEXT_FACES } from './textFaces';
import { useAppFonts } from './useAppFonts.web';

// The rest of `expo-font` stays real, so the hook and the assertion share one `FontDisplay`.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.reject(new Error('offline'))),
}));

it('is ready at once and declares every text face as swapped, no icon font', async () => {
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toEqual({ ready: true, error: null });
  expect(loadAsync).toHaveBeenCalledTimes(1);
  const faces = jest.mocked(loadAsync).mock.calls[0][0] as Record<string, { display: FontDisplay }>;
  // An icon font added to the call would be an extra key and fail here.
  expect(Object.keys(faces)).toEqual(Object.keys(TEXT_FACES));
  expect(new Set(Object.values(faces).map((face) => face.display))).toEqual(new Set([FontDisplay.SWAP]));
});
