import { isRecord } from '@/services/isRecord';

/** The type a field of a server record must have to be read; a reader for a nested record. */
export type DadosTipoCampo = 'text' | 'number' | 'boolean' | ((value: unknown) => unknown);

/** The fields of a record type that the app reads, each with its type. */
export type DadosCampos<T> = { readonly [K in keyof T]?: DadosTipoCampo };

const HAS_TYPE: Record<Exclude<DadosTipoCampo, (value: unknown) => unknown>, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  boolean: (value) => typeof value === 'boolean',
};

/**
 * A server record read as its type says: a listed field whose value has another type is absent
 * (a number sent as a text is not used as a number, a record where a text goes is not drawn), a
 * nested record goes through its own reader, and every other field is kept as it came. Null stays
 * null, which every reader already treats as absent. Undefined when the value is no record at all.
 */
export function readRecord<T extends object>(value: unknown, fields: DadosCampos<T>): T | undefined {
  if (!isRecord(value)) return undefined;
  const read: Record<string, unknown> = { ...value };
  for (const [field, type] of Object.entries(fields as Record<string, DadosTipoCampo | undefined>)) {
    const current = read[field];
    if (current === undefined || current === null || type === undefined) continue;
    const next = typeof type === 'function' ? type(current) : HAS_TYPE[type](current) ? current : undefined;
    if (next === undefined) delete read[field];
    else read[field] = next;
  }
  return read as T;
}

/** A reader for a nested record field. */
export const nested =
  <T extends object>(fields: DadosCampos<T>) =>
  (value: unknown): T | undefined =>
    readRecord<T>(value, fields);

/** The list's records read as their type says, leaving out those that are no record or lack `required`. */
export function readList<T extends object>(
  value: unknown,
  fields: DadosCampos<T>,
  required: readonly (keyof T & string)[] = [],
): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const read = readRecord<T>(item, fields);
    if (!read) return [];
    const record = read as Record<string, unknown>;
    return required.every((field) => record[field] !== undefined && record[field] !== null) ? [read] : [];
  });
}
