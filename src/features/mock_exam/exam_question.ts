// A question as a mock exam asks it: with the section and the topic (its test's title) it comes
// from, for the breakdown, and a key that names it in the whole course.
import type { Question } from '../../model/question';

export interface ExamQuestion {
  /** "<section id>/<test id>/<place>": no two questions of the course share it. */
  readonly key: string;
  readonly sectionNo: number;
  /** May hold markup, as the catalogue stores it. */
  readonly sectionName: string;
  /** The place of the question's test in its section, counted from 1. */
  readonly testNo: number;
  readonly topic: string;
  readonly question: Question;
}

/** The questions of one section that a mock exam may ask. */
export interface PoolSection {
  readonly sectionNo: number;
  readonly catId: string;
  readonly name: string;
  readonly questions: readonly ExamQuestion[];
}

/** "Test 1 - Hesap ve çift taraflı kayıt" is about "Hesap ve çift taraflı kayıt". */
export function topicOfTest(title: string): string {
  const topic = title.replace(/^\s*Test\s*\d+\s*[-–:]\s*/i, '').trim();
  return topic === '' ? title.trim() : topic;
}
