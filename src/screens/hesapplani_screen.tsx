// Placeholder until the screen is built.

export function HesapplaniScreen() {
  return <div data-placeholder="HesapplaniScreen">HesapplaniScreen</div>;
}

export default HesapplaniScreen;
