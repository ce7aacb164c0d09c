// Placeholder until the screen is built.
import type { TestArgs } from '../app/screens';

export function QuestionsScreen(props: TestArgs) {
  return <div data-placeholder="QuestionsScreen">QuestionsScreen {JSON.stringify(props)}</div>;
}

export default QuestionsScreen;
