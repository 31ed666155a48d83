// The web build has no app store behind it.

export async function checkStoreHasNewerBuild(): Promise<boolean> {
  return false;
}

export function useStoreUpdatePrompt(): void {}
