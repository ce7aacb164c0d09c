// Numbered field names: a prefix, the number in plain decimal from 1 (no leading zeros), a
// suffix. Every reader and writer composes them here.

export const catalogueFields = (n: number) => ({
  id: `CAT${n}_ID`,
  name: `CAT${n}_NAME`,
  title: `CAT${n}_TITLE`,
  section: `CAT${n}_SECTION`,
});

export const topicFields = (n: number) => ({
  id: `SET${n}_ID`,
  name: `SET${n}_NAME`,
  title: `SET${n}_TITLE`,
});

export const testFields = (n: number) => ({
  id: `SETQ${n}_ID`,
  title: `SETQ${n}_TITLE`,
});

export const questionIdField = (j: number): string => `Q${j}_ID`;

/** The user's latest result in one test: `<sectionNo>_POINT<testIndex>`, index counted from 0. */
export const pointField = (sectionNo: number | string, testIndex: number | string): string =>
  `${sectionNo}_POINT${testIndex}`;
