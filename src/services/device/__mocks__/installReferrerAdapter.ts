/**
 * Resolves null by default, as for an installation without a referrer.
 */
export const readPlayInstallReferrer = jest.fn(async (): Promise<string | null> => null);
