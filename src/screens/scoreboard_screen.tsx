// Placeholder until the screen is built.

export function ScoreboardScreen() {
  return <div data-placeholder="ScoreboardScreen">ScoreboardScreen</div>;
}

export default ScoreboardScreen;
