/** "2h 5m" */
export const formatHours = (minutes: number) => `${Math.floor(minutes / 60)}h ${minutes % 60}m`;

/** "1,234,500", whatever the phone's locale. */
export const formatTotal = (total: number) =>
  String(Math.round(total)).replace(/\B(?=(\d{3})+$)/g, ',');

/** "12/7/2026", in local time. */
export function formatDate(time: number) {
  const date = new Date(time);
  return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
}

/** Leaves the other letters alone, where iOS's own transform would make "2k" of "2K". */
export const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)\S/g, (start) => start.toUpperCase());
