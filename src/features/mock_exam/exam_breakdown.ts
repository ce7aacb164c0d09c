// A finished mock exam's score, and the same count per section and per topic, in the order the
// sections and topics come in the course.
import type { OptionNumber } from '../../learning/run_answers';
import { calculatePercentage, twoDecimals } from '../../scoring/calculate_percentage';
import type { ExamQuestion } from './exam_question';

export interface Tally {
  readonly right: number;
  readonly wrong: number;
  /** Left unanswered. */
  readonly blank: number;
  readonly total: number;
}

export interface SectionTally extends Tally {
  readonly sectionNo: number;
  readonly sectionName: string;
}

export interface TopicTally extends SectionTally {
  readonly testNo: number;
  readonly topic: string;
}

export interface Breakdown {
  readonly overall: Tally;
  /** "75.00": right answers among all questions. */
  readonly percentage: string;
  readonly sections: readonly SectionTally[];
  readonly topics: readonly TopicTally[];
}

const EMPTY: Tally = { right: 0, wrong: 0, blank: 0, total: 0 };

function counted(tally: Tally, question: ExamQuestion, given: OptionNumber | null): Tally {
  return {
    right: tally.right + (given !== null && given === question.question.answer ? 1 : 0),
    wrong: tally.wrong + (given !== null && given !== question.question.answer ? 1 : 0),
    blank: tally.blank + (given === null ? 1 : 0),
    total: tally.total + 1,
  };
}

/** `given[i]` is the option chosen for `questions[i]`, null when none was. */
export function examBreakdown(
  questions: readonly ExamQuestion[],
  given: readonly (OptionNumber | null)[],
): Breakdown {
  let overall = EMPTY;
  const sections = new Map<number, SectionTally>();
  const topics = new Map<string, TopicTally>();
  questions.forEach((question, index) => {
    const answer = given[index] ?? null;
    overall = counted(overall, question, answer);
    const { sectionNo, sectionName, testNo, topic } = question;
    const section = sections.get(sectionNo) ?? { sectionNo, sectionName, ...EMPTY };
    sections.set(sectionNo, { ...section, ...counted(section, question, answer) });
    const topicKey = `${sectionNo}/${testNo}`;
    const topicTally = topics.get(topicKey) ?? {
      sectionNo,
      sectionName,
      testNo,
      topic,
      ...EMPTY,
    };
    topics.set(topicKey, { ...topicTally, ...counted(topicTally, question, answer) });
  });
  const bySection = (a: SectionTally, b: SectionTally) => a.sectionNo - b.sectionNo;
  return {
    overall,
    percentage: twoDecimals(calculatePercentage(overall.right, overall.total)),
    sections: [...sections.values()].sort(bySection),
    topics: [...topics.values()].sort((a, b) => bySection(a, b) || a.testNo - b.testNo),
  };
}
