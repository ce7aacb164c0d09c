// A navigation stack of pages, as on a phone: pushing shows a new page over the others (which
// keep their state), popping returns to the one below. Stacks nest: a page may hold an
// application root with an inner stack of its own.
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
import { registerStack } from './back_button';
import { ScreenErrorBoundary } from './screen_error_boundary';

export type RouteTable = Readonly<Record<string, () => ReactNode>>;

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
}

const NavigatorContext = createContext<NavigatorHandle | null>(null);
/** The outermost stack: the application root's own. */
const RootNavigatorContext = createContext<NavigatorHandle | null>(null);
/** Whether the page that renders this subtree is the one on display in every enclosing stack. */
const PageVisibleContext = createContext(true);
const NestingLevelContext = createContext(0);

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

export function usePageVisible(): boolean {
  return useContext(PageVisibleContext);
}

let nextPageKey = 1;

export function Navigator({ initial, routes = {} }: { initial: ReactNode; routes?: RouteTable }) {
  const [pages, setPages] = useState<readonly Page[]>(() => [
    { key: nextPageKey++, element: initial },
  ]);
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

  const push = useCallback((element: ReactNode) => {
    setPages((current) => [...current, { key: nextPageKey++, element }]);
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
        // A login page standing bare on a search screen's inner stack still finds the app's routes.
        const build = routesRef.current[route] ?? parent?.resolveRoute(route);
        if (build === undefined) throw new Error(`Could not find a route named "${route}"`);
        push(build());
      },
      replaceAll(element) {
        setPages([{ key: nextPageKey++, element }]);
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
        canPop: () => visibleRef.current && pagesRef.current.length > 1,
        pop,
      }),
    [level, pop],
  );

  return (
    <RootNavigatorContext.Provider value={enclosingRoot ?? handle}>
      <NavigatorContext.Provider value={handle}>
        <NestingLevelContext.Provider value={level}>
          {pages.map((page, index) => {
            const onTop = index === pages.length - 1;
            return (
              <PageVisibleContext.Provider key={page.key} value={parentVisible && onTop}>
                <div className="kalvem-page" style={{ display: onTop ? 'flex' : 'none' }}>
                  <ScreenErrorBoundary>
                    <Suspense fallback={<CenteredProgress />}>{page.element}</Suspense>
                  </ScreenErrorBoundary>
                </div>
              </PageVisibleContext.Provider>
            );
          })}
        </NestingLevelContext.Provider>
      </NavigatorContext.Provider>
    </RootNavigatorContext.Provider>
  );
}
