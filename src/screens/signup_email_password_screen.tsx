// Placeholder until the screen is built.

export function EmailPasswordSignup() {
  return <div data-placeholder="EmailPasswordSignup">EmailPasswordSignup</div>;
}

export default EmailPasswordSignup;
