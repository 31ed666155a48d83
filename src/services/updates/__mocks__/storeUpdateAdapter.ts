/**
 * Reports no newer build and prompts for nothing, contacting no store.
 */
export const checkStoreHasNewerBuild = jest.fn(async () => false);
export const useStoreUpdatePrompt = jest.fn(() => {});
