// Placeholder until the screen is built.
import type { SectionArgs } from '../app/screens';

export function QuizScreen(props: SectionArgs) {
  return <div data-placeholder="QuizScreen">QuizScreen {JSON.stringify(props)}</div>;
}

export default QuizScreen;
