export const requestPlatformReview = jest.fn(async (): Promise<boolean> => true);
