import type { AccountTraits } from '../../src/model/chart_entry.ts';
import type { BookkeepingCase } from './case_model.ts';
import type { Origin } from './origin.ts';

// The course as authors wrote it, after shape checks; texts are still Markdown.

export interface HomeSettings {
  readonly origin: Origin;
  readonly contactEmail: string;
  readonly mainPicture: string;
  readonly infoPicture: string;
  /** Makes a question without an explanation a problem. */
  readonly requireExplanations: boolean;
  /** The day the course's law is current to, as YYYY-MM-DD; "" when not given. */
  readonly legalAsOf: string;
}

export interface ContentItem {
  readonly origin: Origin;
  readonly title: string;
  readonly body: string;
  readonly picture: string;
  readonly picture2: string;
  readonly video: string;
}

export interface Topic {
  readonly origin: Origin;
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly items: readonly ContentItem[];
}

export interface Question {
  readonly origin: Origin;
  readonly question: string;
  readonly picture: string;
  readonly options: readonly string[];
  /** 1-based position of the right option. */
  readonly answer: number;
  /** "" when the question has none. */
  readonly explanation: string;
}

export interface Test {
  readonly origin: Origin;
  readonly id: string;
  readonly title: string;
  readonly questions: readonly Question[];
}

export interface Section {
  readonly origin: Origin;
  /** Two-digit prefix of the file name: the section's place in the catalogue. */
  readonly position: string;
  readonly id: string;
  readonly name: string;
  readonly title: string;
  readonly picture: string;
  readonly topics: readonly Topic[];
  readonly tests: readonly Test[];
  readonly exercises: readonly Exercise[];
}

export interface EntryLine {
  readonly origin: Origin;
  readonly account: string;
  /** As written; only `borç` and `alacak` pass the checks. */
  readonly side: string;
  /** As written: a decimal in TL with a dot, e.g. "1234.5". */
  readonly amount: string;
}

/** Lines of the expected entry that may be written as `with` instead. */
export interface Alternative {
  readonly origin: Origin;
  readonly replace: readonly EntryLine[];
  readonly with: readonly EntryLine[];
}

/** A journal-entry exercise: the learner writes the entry of the scenario. */
export interface Exercise {
  readonly origin: Origin;
  readonly id: string;
  readonly title: string;
  readonly scenario: string;
  readonly lines: readonly EntryLine[];
  readonly alternatives: readonly Alternative[];
  /** Lines of the same account and side may be written split or merged. */
  readonly splitAllowed: boolean;
  readonly explanation: string;
}

export interface ChartEntry {
  readonly origin: Origin;
  readonly code: string;
  readonly title: string;
  readonly group: string;
  readonly text: string;
}

/** One account's nature, balance side, contra flag and statement, written apart from its text. */
export interface AccountTraitsEntry {
  readonly origin: Origin;
  readonly code: string;
  readonly traits: AccountTraits;
}

export interface Course {
  readonly home?: HomeSettings;
  readonly sections: readonly Section[];
  readonly chart: readonly ChartEntry[];
  readonly accountTraits: readonly AccountTraitsEntry[];
  readonly cases: readonly BookkeepingCase[];
}
