// Calendar days in the learner's time zone, as "2026-12-31" texts: they sort as the days do.
const DAY_MS = 86_400_000;

/** The day `at` falls on in `timeZone` (the device's when left out). */
export function dayOf(at: number, timeZone?: string): string {
  // Canadian English writes dates as year-month-day.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(at);
}

const dayNumber = (day: string): number => Math.round(Date.parse(`${day}T00:00:00Z`) / DAY_MS);

/** How many days `to` comes after `from`. */
export function daysBetween(from: string, to: string): number {
  return dayNumber(to) - dayNumber(from);
}
