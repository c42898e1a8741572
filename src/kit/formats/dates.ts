const twoDigits = (value: number) => String(value).padStart(2, '0');

function toValidDate(point: Date | number): Date {
  const date = new Date(point);
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return date;
}

/** DD.MM.YY in the device's time zone. */
export function formatDate(point: Date | number): string {
  const date = toValidDate(point);
  const year = String(date.getFullYear()).slice(2);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${year}`;
}

/** YYYY-MM-DD of the UTC calendar date, which east of Greenwich can be the day before the local one. */
export function formatDateToShortISO(point: Date | number): string {
  const iso = toValidDate(point).toISOString();
  return iso.slice(0, iso.indexOf('T'));
}

/**
 * "2024-05-01T12:34:56.789Z" reads "2024-05-01 12:34:56": the clock time as written, nothing
 * converted; the fraction and whatever follows it are dropped.
 */
export function formatDateToPrettyTime(timestamp: string | null | undefined): string {
  if (typeof timestamp !== 'string') return '';
  const cut = timestamp.indexOf('T');
  // A text without a time part (the empty text included) is shown as it is.
  if (cut < 0) return timestamp;
  const time = timestamp.slice(cut + 1);
  const fraction = time.indexOf('.');
  return `${timestamp.slice(0, cut)} ${fraction < 0 ? time : time.slice(0, fraction)}`;
}
