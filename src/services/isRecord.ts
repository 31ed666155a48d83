/** A plain object (not null, not a list): the shape every tolerant read of outside data starts from. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
