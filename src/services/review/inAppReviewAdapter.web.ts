// Browsers have no review prompt.
export async function requestPlatformReview(): Promise<boolean> {
  return false;
}
