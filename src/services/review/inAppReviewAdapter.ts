import InAppReview from 'react-native-in-app-review';

/**
 * The only module that imports the review prompt SDK. True when the platform's review flow was
 * requested and reported that it finished; false when the platform has none or answered false.
 */
export async function requestPlatformReview(): Promise<boolean> {
  if (!InAppReview.isAvailable()) return false;
  return (await InAppReview.RequestInAppReview()) === true;
}
