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

type RangeColors = { end: string; endText: string; between: string; betweenText: string };
type PeriodMark = { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string };

// Past this many days the span between the ends is left unmarked; the ends still are.
const MAX_MARKED_DAYS = 4000;

/** The calendar's marks of the chosen range: both ends, and every day between them. */
export function rangeMarks(a: Date, b: Date, colors: RangeColors): Record<string, PeriodMark> {
  const [first, last] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  const start = localDateString(first);
  const end = localDateString(last);
  const marks: Record<string, PeriodMark> = {};
  const day = new Date(first.getFullYear(), first.getMonth(), first.getDate(), 12);
  for (let count = 0; count < MAX_MARKED_DAYS; count += 1) {
    const text = localDateString(day);
    if (text >= end) break;
    if (text !== start) marks[text] = { color: colors.between, textColor: colors.betweenText };
    day.setDate(day.getDate() + 1);
  }
  marks[start] = { startingDay: true, color: colors.end, textColor: colors.endText };
  marks[end] = {
    startingDay: start === end,
    endingDay: true,
    color: colors.end,
    textColor: colors.endText,
  };
  return marks;
}
