// Only the web build has a browser history that outlives a sign-in or sign-out.

export function noteHistoryEntry(): void {}

export function startHistorySession(): void {}

export function watchStaleHistory(_onStale: () => void): () => void {
  return () => {};
}
