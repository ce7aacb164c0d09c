// Where a question missed in a mock exam leaves it. The daily review, where the learner record
// exists, takes the missed questions from this one function; the exam's own review shows them.
import type { ExamQuestion } from './exam_question';

export type MissedQuestionReport = (question: ExamQuestion) => void;

export const reportMissedQuestion: MissedQuestionReport = () => {};
