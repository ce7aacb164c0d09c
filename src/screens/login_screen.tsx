// Placeholder until the screen is built.

export function LoginScreen() {
  return <div data-placeholder="LoginScreen">LoginScreen</div>;
}

export default LoginScreen;
