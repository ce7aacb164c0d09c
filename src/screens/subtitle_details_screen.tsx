// Placeholder until the screen is built.
import type { TopicArgs } from '../app/screens';

export function SubtitleDetailsScreen(props: TopicArgs) {
  return (
    <div data-placeholder="SubtitleDetailsScreen">
      SubtitleDetailsScreen {JSON.stringify(props)}
    </div>
  );
}

export default SubtitleDetailsScreen;
