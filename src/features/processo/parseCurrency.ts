// The leading decimal number of a text ("15432.5 reais" → 15432.5), as the back end writes it.
const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?/i;

function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : NaN;
}

/**
 * A money text such as "R$ 1.234.567,89"; the empty text when the value holds no finite number.
 * `decimal` and `thousands` are the separators written.
 */
export function parseCurrency(value: unknown, symbol = '$', decimals = 2, decimal = '.', thousands = ','): string {
  const number = readNumber(value);
  if (!Number.isFinite(number)) return '';
  const fixed = Math.abs(number).toFixed(decimals);
  const [integer, fraction] = fixed.split('.');
  const head = integer.length % 3;
  const grouped = [integer.slice(0, head), ...(integer.slice(head).match(/\d{3}/g) ?? [])]
    .filter((part) => part !== '')
    .join(thousands);
  const sign = number < 0 && Number(fixed) !== 0 ? '-' : '';
  return `${sign}${symbol} ${grouped}${fraction === undefined ? '' : `${decimal}${fraction}`}`;
}
