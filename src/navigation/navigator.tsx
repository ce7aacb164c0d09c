// A navigation stack of pages, as on a phone: pushing shows a new page over the others (which
// keep their state), popping returns to the one below. Stacks nest: a page may hold a stack of
// its own. Each page may name its address and tab title; the browser shows those of the page on
// display.
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { CenteredProgress } from '../widgets/placeholders';
import { registerStack, scheduleSync } from './browser_history';
import { focusHeadingOnArrival } from './heading_focus';
import { ScreenErrorBoundary } from './screen_error_boundary';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

/** Matches a page under another: its stack keeps it, not on display. */
export const COVERED_PAGE = '.kalvem-page[style*="display: none"]';

export interface NavigatorHandle {
  push(page: ReactNode): void;
  /** The page of a named route, from this stack's routes or those of the stacks around it. */
  resolveRoute(route: string): (() => ReactNode) | undefined;
  pushNamed(route: string): void;
  /** Removes the top page; a stack never pops its last page. */
  pop(): void;
  /** Replaces every page of this stack by one page. */
  replaceAll(page: ReactNode): void;
  /** Number of pages on the stack right now. */
  readonly depth: number;
}

interface Page {
  readonly key: number;
  readonly element: ReactNode;
  /** What the page has said about itself; filled in as it draws. */
  readonly location: { path?: string; title?: string };
}

/** How a page tells its stack where it is. */
interface PageSlot {
  setPath(path: string): void;
  setTitle(title: string): void;
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
/** The outermost stack: the application root's own. */
const RootNavigatorContext = createContext<NavigatorHandle | null>(null);
/** Whether the page that renders this subtree is the one on display in every enclosing stack. */
const PageVisibleContext = createContext(true);
const NestingLevelContext = createContext(0);
const PageSlotContext = createContext<PageSlot | null>(null);

/** The stack that holds the calling screen. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs an enclosing Navigator');
  return navigator;
}

/** The application root's stack, whichever stack holds the calling screen. */
export function useRootNavigator(): NavigatorHandle {
  const navigator = useContext(RootNavigatorContext);
  if (navigator === null) throw new Error('useRootNavigator needs an enclosing Navigator');
  return navigator;
}

/** Names the address of the page that holds the caller. */
/** Whether the calling screen's page is the one on display in every enclosing stack. */
export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

export function usePageAddress(path: string): void {
  const slot = useContext(PageSlotContext);
  useEffect(() => slot?.setPath(path), [slot, path]);
}

/** Names the tab title of the page that holds the caller, while it is on display. */
export function usePageTitle(title: string): void {
  const slot = useContext(PageSlotContext);
  useEffect(() => slot?.setTitle(title), [slot, title]);
}

let nextPageKey = 1;

const newPage = (element: ReactNode): Page => ({ key: nextPageKey++, element, location: {} });

function slotOf(page: Page): PageSlot {
  return {
    setPath(path) {
      page.location.path = path;
      scheduleSync();
    },
    setTitle(title) {
      page.location.title = title;
      scheduleSync();
    },
  };
}

export interface NavigatorProps {
  readonly initial: ReactNode;
  /** Pages that start above the first one, bottom first: a stack opened from an address. */
  readonly above?: readonly ReactNode[];
  readonly routes?: RouteTable;
}

export function Navigator({ initial, above = [], routes = {} }: NavigatorProps) {
  const [pages, setPages] = useState<readonly Page[]>(() => [initial, ...above].map(newPage));
  const pagesRef = useRef(pages);
  pagesRef.current = pages;
  const routesRef = useRef(routes);
  routesRef.current = routes;
  const parentVisible = useContext(PageVisibleContext);
  const visibleRef = useRef(parentVisible);
  visibleRef.current = parentVisible;
  const level = useContext(NestingLevelContext) + 1;
  const parent = useContext(NavigatorContext);
  const enclosingRoot = useContext(RootNavigatorContext);
  const slots = useRef(new WeakMap<Page, PageSlot>());
  const slotFor = (page: Page): PageSlot => {
    let slot = slots.current.get(page);
    if (slot === undefined) {
      slot = slotOf(page);
      slots.current.set(page, slot);
    }
    return slot;
  };

  // The control that had the focus when a page was covered: back on that page, the focus
  // returns to it (the row that opened the page above), not to the top of a long list.
  const returnFocus = useRef(new Map<number, HTMLElement>());
  const push = useCallback((element: ReactNode) => {
    const covered = pagesRef.current.at(-1);
    const active = document.activeElement;
    if (covered !== undefined && active instanceof HTMLElement) {
      returnFocus.current.set(covered.key, active);
    }
    setPages((current) => [...current, newPage(element)]);
  }, []);
  const pop = useCallback(() => {
    setPages((current) => (current.length > 1 ? current.slice(0, -1) : current));
  }, []);

  const handle = useMemo<NavigatorHandle>(
    () => ({
      push,
      pop,
      resolveRoute(route) {
        return routesRef.current[route] ?? parent?.resolveRoute(route);
      },
      pushNamed(route) {
        const build = routesRef.current[route] ?? parent?.resolveRoute(route);
        if (build === undefined) throw new Error(`Could not find a route named "${route}"`);
        push(build());
      },
      replaceAll(element) {
        returnFocus.current.clear();
        setPages([newPage(element)]);
      },
      get depth() {
        return pagesRef.current.length;
      },
    }),
    [push, pop, parent],
  );

  useEffect(
    () =>
      registerStack({
        level,
        isVisible: () => visibleRef.current,
        canPop: () => pagesRef.current.length > 1,
        pop,
        topLocation: () => pagesRef.current.at(-1)?.location ?? {},
      }),
    [level, pop],
  );
  // Every change of this stack or of its visibility may change the page on display.
  useEffect(() => scheduleSync(), [pages, parentVisible]);

  // A new top page brings the focus to its heading, and a page back on top to the control that
  // left it. A stack inside a page starts with that page, whose arrival the stack around it
  // has seen to.
  const pageElements = useRef(new Map<number, HTMLDivElement>());
  const started = useRef(false);
  useEffect(() => {
    const first = !started.current;
    started.current = true;
    if ((first && level > 1) || !visibleRef.current) return;
    const topKey = pages.at(-1)!.key;
    const top = pageElements.current.get(topKey);
    if (top === undefined) return;
    const back = returnFocus.current.get(topKey);
    returnFocus.current.delete(topKey);
    if (back !== undefined && back.isConnected && top.contains(back)) {
      back.focus();
      return;
    }
    return focusHeadingOnArrival(top);
  }, [pages, level]);

  return (
    <RootNavigatorContext.Provider value={enclosingRoot ?? handle}>
      <NavigatorContext.Provider value={handle}>
        <NestingLevelContext.Provider value={level}>
          {pages.map((page, index) => {
            const onTop = index === pages.length - 1;
            return (
              <PageVisibleContext.Provider key={page.key} value={parentVisible && onTop}>
                <PageSlotContext.Provider value={slotFor(page)}>
                  <div
                    ref={(element) => {
                      if (element === null) pageElements.current.delete(page.key);
                      else pageElements.current.set(page.key, element);
                    }}
                    className="kalvem-page"
                    style={{ display: onTop ? 'flex' : 'none' }}
                  >
                    <ScreenErrorBoundary>
                      <Suspense fallback={<CenteredProgress />}>{page.element}</Suspense>
                    </ScreenErrorBoundary>
                  </div>
                </PageSlotContext.Provider>
              </PageVisibleContext.Provider>
            );
          })}
        </NestingLevelContext.Provider>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}
