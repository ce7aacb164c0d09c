// What a test card says of what follows: its number of questions and the time for each.
import { SCORED_TIMING } from '../screens/quiz/question_clock';

/** "10 soru · soru başına 40 sn"; only the time while the number is not known. */
export function testFactsText(questionCount: number | null): string {
  const time = `soru başına ${SCORED_TIMING.seconds} sn`;
  return questionCount === null ? time : `${questionCount} soru · ${time}`;
}
