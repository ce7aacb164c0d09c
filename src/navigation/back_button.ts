// The browser's back button acts as the phone's back action: it pops the top page of the
// innermost visible stack that has more than one page. One guard entry in the history is kept
// so that every press reaches us; when nothing can be popped the press leaves the app.

export interface RegisteredStack {
  readonly level: number;
  canPop(): boolean;
  pop(): void;
}

const stacks = new Set<RegisteredStack>();
let installed = false;

function onPopState(): void {
  let target: RegisteredStack | null = null;
  for (const stack of stacks) {
    if (stack.canPop() && (target === null || stack.level > target.level)) target = stack;
  }
  if (target === null) return;
  target.pop();
  window.history.pushState({ kalvemGuard: true }, '');
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ kalvemGuard: true }, '');
  window.addEventListener('popstate', onPopState);
}

export function registerStack(stack: RegisteredStack): () => void {
  install();
  stacks.add(stack);
  return () => {
    stacks.delete(stack);
  };
}
