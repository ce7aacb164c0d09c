// What the run says through its polite live region. Each saying gets a new number, so the view
// can redraw the region and a screen reader says a repeated word ("Doğru", "Doğru") again.
export interface Announcement {
  readonly text: string;
  readonly number: number;
}

export const SILENCE: Announcement = { text: '', number: 0 };

export function nextAnnouncement(previous: Announcement, text: string): Announcement {
  return { text, number: previous.number + 1 };
}

/** The remaining time worth saying: once per question, when 10 seconds or less are left. */
export const WARNING_SECONDS = 10;

export function timeWarning(secondsLeft: number): string {
  return `${secondsLeft} saniye kaldı`;
}
