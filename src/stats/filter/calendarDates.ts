const twoDigits = (value: number) => String(value).padStart(2, '0');

/** YYYY-MM-DD of the local calendar date, the form the calendar control speaks. */
export function localDateString(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The picked calendar day at the time of day `keep` already had, as a native date picker does. */
export function pickedDay(day: { year: number; month: number; day: number }, keep: Date): Date {
  const next = new Date(keep.getTime());
  next.setFullYear(day.year, day.month - 1, day.day);
  return next;
}
