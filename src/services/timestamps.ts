const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** "Sat Dec 26 2026 14:05:09 GMT+0100", with or without a zone name after it. */
const LOCAL_DATE_TEXT = /^\w{3} (\w{3}) (\d\d) (\d{4}) (\d\d:\d\d:\d\d) GMT([+-]\d\d)(\d\d)/;
const ISO_TEXT = /^\d{4}-\d\d-\d\dT/;

/** ISO 8601 is the only form that every JavaScript engine promises to parse. */
function toIsoText(text: string) {
  if (ISO_TEXT.test(text)) return text;
  const [, monthName = '', day, year, time, zoneHours, zoneMinutes] =
    LOCAL_DATE_TEXT.exec(text) ?? [];
  const month = MONTHS.indexOf(monthName) + 1;
  if (month === 0) return '';
  return `${year}-${String(month).padStart(2, '0')}-${day}T${time}${zoneHours}:${zoneMinutes}`;
}

/**
 * The time of a date, of a plan day's ISO 8601 text or of a custom run's local date text, in
 * milliseconds since 1970; null for anything that cannot be read.
 */
export function readTimestamp(timestamp: unknown): number | null {
  const date = typeof timestamp === 'string' ? new Date(toIsoText(timestamp)) : timestamp;
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : null;
}
