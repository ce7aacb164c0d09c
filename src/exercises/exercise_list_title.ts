/** The exercise list's heading, also the last part of an exercise's tab title. */
export const exerciseListTitle = (sectionNo: number): string => `${sectionNo}. Bölüm Alıştırmaları`;
