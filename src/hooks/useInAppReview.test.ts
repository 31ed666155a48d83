/*
 * Checks that the pause kept in the timestamp store gates the platform prompt, and that only a
 * true answer starts it. The platform call is a mock that answers true unless a test queues one
 * other answer.
 */
import { renderHook } from '@testing-library/react-native';

import { requestPlatformReview } from '@/services/review/inAppReviewAdapter';
import { IN_APP_REVIEW_PAUSE_MS, useTimestampStore } from '@/services/stores/timestampStore';

import { useInAppReview } from './useInAppReview';

// The store outlives a test, so a pause left by one would silence the prompt in the next.
beforeEach(() => {
  jest.clearAllMocks();
  useTimestampStore.setState({ nextInAppReview: null });
});

async function request() {
  const { result } = await renderHook(() => useInAppReview());
  return result.current.requestInAppReview();
}

it('asks the platform, then pauses for 30 days', async () => {
  const before = Date.now();
  await expect(request()).resolves.toBe(true);
  const next = useTimestampStore.getState().nextInAppReview ?? 0;
  expect(next - before).toBeGreaterThanOrEqual(IN_APP_REVIEW_PAUSE_MS);

  await expect(request()).resolves.toBe(false);
  expect(requestPlatformReview).toHaveBeenCalledTimes(1);
});

it('does not start the pause when the platform answers false', async () => {
  // Good for one call: the second request below gets the default answer again.
  jest.mocked(requestPlatformReview).mockResolvedValueOnce(false);
  await expect(request()).resolves.toBe(false);
  expect(useTimestampStore.getState().nextInAppReview).toBeNull();
  await expect(request()).resolves.toBe(true);
  expect(requestPlatformReview).toHaveBeenCalledTimes(2);
});

it('asks again once the pause is over, and passes a failure of the flow on', async () => {
  // One millisecond in the past, so the pause has just ended.
  useTimestampStore.setState({ nextInAppReview: Date.now() - 1 });
  jest.mocked(requestPlatformReview).mockRejectedValueOnce(new Error('sem loja'));
  await expect(request()).rejects.toThrow('sem loja');
  // Still the old time: a failed flow leaves the stored pause as it was.
  expect(useTimestampStore.getState().nextInAppReview).toBeLessThan(Date.now());
});
