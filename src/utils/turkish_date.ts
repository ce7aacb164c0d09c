// Days as a Turkish reader writes them in running text: "1 Ocak 2026".
const LONG_DAY = new Intl.DateTimeFormat('tr-TR', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'UTC',
});

/** `isoDay` is a calendar day as YYYY-MM-DD; read in UTC so no time zone moves it a day. */
export function turkishLongDate(isoDay: string): string {
  return LONG_DAY.format(new Date(`${isoDay}T00:00:00Z`));
}
