// The browser's side of the navigation stacks. The address bar and the tab title follow the
// page on display: the top page of the innermost visible stack (or, where that page names
// none, of the stack around it). The back button acts as the phone's back action: it pops the
// top page of the innermost visible stack that has more than one page. One guard entry in the
// history is kept above the app's own entry so that every press reaches us; when nothing can be
// popped the press stays on the app's entry, and the next one leaves the app.
import { leaveIfAllowed } from './leave_guard';

export interface PageLocation {
  /** The page's address, such as "/bolum/3/testler"; undefined for a page without one. */
  readonly path?: string;
  /** The tab title while the page is on display. */
  readonly title?: string;
}

export interface RegisteredStack {
  /** 1 for the app's own stack, one more for each stack inside a page. */
  readonly level: number;
  /** Whether the page that holds this stack is on display in every enclosing stack. */
  isVisible(): boolean;
  /** Whether the stack has more than one page. */
  canPop(): boolean;
  pop(): void;
  /** Where the stack's top page is. */
  topLocation(): PageLocation;
}

/** The title when no page on display names one. */
export const DEFAULT_TITLE = 'Kalvem';

const stacks = new Set<RegisteredStack>();
let installed = false;
let guarded = false;
let syncQueued = false;

/** The address and title of the page on display, read from the visible stacks inside out. */
export function currentLocation(): Required<PageLocation> {
  const visible = [...stacks]
    .filter((stack) => stack.isVisible())
    .sort((a, b) => b.level - a.level)
    .map((stack) => stack.topLocation());
  return {
    path: visible.find((location) => location.path !== undefined)?.path ?? '/',
    title: visible.find((location) => location.title !== undefined)?.title ?? DEFAULT_TITLE,
  };
}

function currentUrl(): string {
  return window.location.pathname + window.location.search;
}

/** Brings the address bar, the title and the guard entry up to the stacks. */
function sync(): void {
  syncQueued = false;
  if (stacks.size === 0) return;
  const { path, title } = currentLocation();
  if (!guarded && [...stacks].some((stack) => stack.isVisible() && stack.canPop())) {
    window.history.pushState({ kalvemGuard: true }, '', path);
    guarded = true;
  } else if (currentUrl() !== path) {
    window.history.replaceState(window.history.state, '', path);
  }
  document.title = title;
}

/** Asks for a sync once the current changes have been drawn; several asks make one sync. */
export function scheduleSync(): void {
  if (syncQueued || typeof window === 'undefined') return;
  syncQueued = true;
  queueMicrotask(sync);
}

function onPopState(): void {
  let target: RegisteredStack | null = null;
  for (const stack of stacks) {
    if (stack.isVisible() && stack.canPop() && (target === null || stack.level > target.level)) {
      target = stack;
    }
  }
  if (target === null) {
    // On the app's own entry now: the next press leaves the app.
    guarded = false;
    scheduleSync();
    return;
  }
  const stack = target;
  // The guard entry goes back at once: a press answered "Devam et" must leave the page as it was.
  window.history.pushState({ kalvemGuard: true }, '', currentUrl());
  leaveIfAllowed(() => {
    stack.pop();
    scheduleSync();
  });
  scheduleSync();
}

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ kalvemGuard: true }, '', currentUrl());
  guarded = true;
  window.addEventListener('popstate', onPopState);
}

export function registerStack(stack: RegisteredStack): () => void {
  install();
  stacks.add(stack);
  scheduleSync();
  return () => {
    stacks.delete(stack);
    scheduleSync();
  };
}
