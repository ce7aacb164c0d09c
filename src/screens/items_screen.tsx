// Placeholder until the screen is built.

export function MyItems() {
  return <div data-placeholder="MyItems">MyItems</div>;
}

export default MyItems;
