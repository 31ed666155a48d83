const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in readable units ("1.5 MB"), trailing zeros dropped; "0 Bytes" for nothing. */
export function formatBytes(bytes: number, decimals = 2): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '0 Bytes';
  const index = Math.min(Math.max(Math.floor(Math.log(bytes) / Math.log(1024)), 0), UNITS.length - 1);
  const digits = Math.min(Math.max(decimals, 0), 20);
  return `${parseFloat((bytes / 1024 ** index).toFixed(digits))} ${UNITS[index]}`;
}
