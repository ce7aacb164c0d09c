// One place of the course that the course-wide search can find, as the build writes it: what
// the result shows, the plain text it is found by, and where it opens.

export type CourseSearchPlace =
  | {
      readonly kind: 'topic';
      readonly catId: string;
      readonly sectionNo: number;
      readonly setId: string;
    }
  | {
      readonly kind: 'question';
      readonly catId: string;
      readonly sectionNo: number;
      readonly testNo: number;
    }
  | {
      readonly kind: 'exercise';
      readonly catId: string;
      readonly sectionNo: number;
      readonly exerciseId: string;
    }
  | { readonly kind: 'account'; readonly code: string };

export type CourseSearchKind = CourseSearchPlace['kind'];

export interface CourseSearchRecord {
  readonly place: CourseSearchPlace;
  /** The result's first line: a topic's or an exercise's title, a test's name, an account's title. */
  readonly title: string;
  /** Plain text, no markup: what the learner reads there, searched and shown as a snippet. */
  readonly text: string;
}
