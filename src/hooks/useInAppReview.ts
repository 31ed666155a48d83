import { useCallback } from 'react';

import { requestPlatformReview } from '@/services/review/inAppReviewAdapter';
import { setNextInAppReview, useTimestampStore } from '@/services/stores/timestampStore';

/** The platform's review prompt, asked at most once every 30 days. */
export function useInAppReview() {
  const requestInAppReview = useCallback(async (): Promise<boolean> => {
    const next = useTimestampStore.getState().nextInAppReview;
    if (next && next > Date.now()) return false;
    // A failure of the platform's flow reaches the caller, and the pause is not started.
    const asked = await requestPlatformReview();
    if (!asked) return false;
    setNextInAppReview();
    return true;
  }, []);

  return { requestInAppReview };
}
