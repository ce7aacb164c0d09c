// Placeholder until the screen is built.

export function EmailPasswordLogin() {
  return <div data-placeholder="EmailPasswordLogin">EmailPasswordLogin</div>;
}

export default EmailPasswordLogin;
