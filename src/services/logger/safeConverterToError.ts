/** Turns any caught value into an error value, so the logger never drops it. */
export function safeConverterToError(value: unknown): Error {
  if (value instanceof Error) return value;
  try {
    return new Error(String(value));
  } catch {
    // String() throws for values such as objects without a prototype.
    return new Error(Object.prototype.toString.call(value));
  }
}
