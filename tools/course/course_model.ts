import type { Origin } from './origin.ts';

// The course as authors wrote it, after shape checks; texts are still Markdown.

export interface HomeSettings {
  readonly origin: Origin;
  readonly contactEmail: string;
  readonly mainPicture: string;
  readonly infoPicture: string;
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
}

export interface ChartEntry {
  readonly origin: Origin;
  readonly code: string;
  readonly title: string;
  readonly group: string;
  readonly text: string;
}

export interface Course {
  readonly home?: HomeSettings;
  readonly sections: readonly Section[];
  readonly chart: readonly ChartEntry[];
}
