// Placeholder until the screen is built.
import type { VideoArgs } from '../app/screens';

export function PlayvideoScreen(props: VideoArgs) {
  return <div data-placeholder="PlayvideoScreen">PlayvideoScreen {JSON.stringify(props)}</div>;
}

export default PlayvideoScreen;
