// The answers of one run, kept in memory for its review: each question asked, in order, with the
// option the learner chose or null when its time ran out.
import type { Question } from '../model/question';

export type OptionNumber = 1 | 2 | 3 | 4;

export interface RunAnswer {
  readonly question: Question;
  readonly given: OptionNumber | null;
}

export function isRight(answer: RunAnswer): boolean {
  return answer.given !== null && answer.given === answer.question.answer;
}

/** The questions to practise again: those answered wrong or left to time out, in order. */
export function missedQuestions(answers: readonly RunAnswer[]): Question[] {
  return answers.filter((answer) => !isRight(answer)).map((answer) => answer.question);
}

export function optionLabel(question: Question, option: number): string {
  const labels = [question.optionA, question.optionB, question.optionC, question.optionD];
  return labels[option - 1] ?? '';
}

/** "B", the letter of an option counted from 1. */
export function optionLetter(option: number): string {
  return 'ABCD'[option - 1] ?? '?';
}

/** A true/false question: its two options are the words themselves, so they carry no letter. */
export function isTrueFalse(question: Question): boolean {
  const labels = [question.optionA, question.optionB, question.optionC, question.optionD];
  return (
    labels[0]?.trim() === 'Doğru' &&
    labels[1]?.trim() === 'Yanlış' &&
    labels[2] === '' &&
    labels[3] === ''
  );
}

/** An option as it is named after an answer: "B) Banka", or just "Yanlış" on a true/false question. */
export function optionName(question: Question, option: number): string {
  const label = optionLabel(question, option);
  if (label === '') return '—';
  return isTrueFalse(question) ? label : `${optionLetter(option)}) ${label}`;
}
