// A web visit has no install referrer.
export async function readPlayInstallReferrer(): Promise<string | null> {
  return null;
}
