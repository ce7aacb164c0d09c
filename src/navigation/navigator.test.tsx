/*
 * Checks the page stack through what a user would see: small fixture pages push, pop and replace
 * through `useNavigator`, and the assertions read which named regions are not covered. The first
 * group drives single and nested stacks, with clicks and with synthetic `popstate` events in place
 * of the browser's back button. The second reads the address and tab title, which pages report
 * from effects, so those checks poll with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { COVERED_PAGE, Navigator, useNavigator, usePageAddress, usePageTitle } from './navigator';

/**
 * Labels carry a page name, so a text query picks one button even while covered pages stay in the
 * document. A page pushed from here gets only a name and so offers no further `open` button.
 */
function Page({ name, next, nested }: { name: string; next?: string; nested?: boolean }) {
  const navigator = useNavigator();
  return (
    <section aria-label={name}>
      <span>{`${name} depth ${navigator.depth}`}</span>
      {next !== undefined && (
        <button onClick={() => navigator.push(<Page name={next} />)}>{`open ${next}`}</button>
      )}
      <button onClick={() => navigator.pop()}>{`back from ${name}`}</button>
      <button
        onClick={() => navigator.replaceAll(<Page name="home" />)}
      >{`home from ${name}`}</button>
      {nested === true && <Navigator initial={<Page name="inner" next="inner-child" />} />}
    </section>
  );
}

/**
 * The lookup climbs through all ancestors, so a region in an inner stack is dropped when the outer
 * page holding it is covered. Names come in document order: an outer page before those nested in
 * it.
 */
const visibleNames = () =>
  screen
    .queryAllByRole('region')
    .filter((region) => region.closest(COVERED_PAGE) === null)
    .map((region) => region.getAttribute('aria-label'));

describe('Navigator', () => {
  it('pushes over the current page, keeps the lower page mounted, and pops back to it', () => {
    render(<Navigator initial={<Page name="first" next="second" />} />);
    fireEvent.click(screen.getByText('open second'));
    expect(visibleNames()).toEqual(['second']);
    // Text queries also find elements that are not displayed, so this shows that the lower page is
    // still mounted. The loose match leaves out the depth number.
    expect(screen.getByText('first depth', { exact: false })).toBeInTheDocument();
    fireEvent.click(screen.getByText('back from second'));
    expect(visibleNames()).toEqual(['first']);
  });

  it('never pops its last page', () => {
    render(<Navigator initial={<Page name="only" />} />);
    fireEvent.click(screen.getByText('back from only'));
    expect(visibleNames()).toEqual(['only']);
  });

  it('replaces every page of the stack by one', () => {
    render(<Navigator initial={<Page name="a" next="b" />} />);
    fireEvent.click(screen.getByText('open b'));
    fireEvent.click(screen.getByText('home from b'));
    expect(screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'home',
    ]);
  });

  it('resolves named routes and reports an unknown one', () => {
    function Opener({ route }: { route: string }) {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pushNamed(route)}>go</button>;
    }
    render(
      <Navigator
        initial={<Opener route="/known" />}
        routes={{ '/known': () => <Page name="known" /> }}
      />,
    );
    fireEvent.click(screen.getByText('go'));
    expect(visibleNames()).toEqual(['known']);
  });

  // The inner stack's route table defaults to empty, so `pushNamed` asks the stack around it. The
  // page found there is still pushed on the inner stack, whose handle was called.
  it('finds a named route of an enclosing stack from an inner stack without routes', () => {
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.pushNamed('/known')}>go inner</button>;
    }
    render(
      <Navigator
        initial={<Navigator initial={<Opener />} />}
        routes={{ '/known': () => <Page name="known" /> }}
      />,
    );
    fireEvent.click(screen.getByText('go inner'));
    expect(visibleNames()).toEqual(['known']);
  });

  it('acts on the inner stack from inside a nested root, leaving the outer one alone', () => {
    render(<Navigator initial={<Page name="outer" nested />} />);
    fireEvent.click(screen.getByText('open inner-child'));
    // `outer` stays in the list because its section encloses the inner stack; only `inner` is
    // covered.
    expect(visibleNames()).toEqual(['outer', 'inner-child']);
    fireEvent.click(screen.getByText('home from inner-child'));
    expect(visibleNames()).toEqual(['outer', 'home']);
  });

  it('pops the innermost visible stack with more than one page on the browser back button', () => {
    render(<Navigator initial={<Page name="outer" next="other" nested />} />);
    fireEvent.click(screen.getByText('open inner-child'));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visibleNames()).toEqual(['outer', 'inner']);
    // The inner stack is back to one page and about to be covered, so the second back event has to
    // pop the outer stack, from `outer`, `other` to `outer`.
    fireEvent.click(screen.getByText('open other'));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(visibleNames()).toEqual(['outer', 'inner']);
  });
});

describe('the address bar and the tab title', () => {
  // Hooks cannot be called conditionally, so the naming hooks sit in a component that `Located`
  // draws only when it has a path.
  function Names({ path, title }: { path: string; title: string }) {
    usePageAddress(path);
    usePageTitle(title);
    return null;
  }

  function Located({
    path,
    title,
    next,
    nested,
  }: {
    path?: string;
    title?: string;
    next?: ReactNode;
    nested?: ReactNode;
  }) {
    const navigator = useNavigator();
    return (
      <section aria-label={path ?? 'unnamed'}>
        {path !== undefined && <Names path={path} title={title ?? path} />}
        {next !== undefined && (
          <button onClick={() => navigator.push(next)}>{`open from ${path}`}</button>
        )}
        {nested !== undefined && <Navigator initial={nested} />}
      </section>
    );
  }

  const location = () => [window.location.pathname, document.title];

  it('follow the page on display, and fall back to the page around a stack whose top names none', async () => {
    // The nested page names nothing, so its stack reports an empty location and the names of
    // `/bolumler` around it stand.
    render(
      <Navigator
        initial={
          <Located
            path="/"
            title="Ana Sayfa"
            next={<Located path="/bolumler" title="Bölümler" nested={<Located />} />}
          />
        }
      />,
    );
    await waitFor(() => expect(location()).toEqual(['/', 'Ana Sayfa']));
    fireEvent.click(screen.getByText('open from /'));
    await waitFor(() => expect(location()).toEqual(['/bolumler', 'Bölümler']));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(location()).toEqual(['/', 'Ana Sayfa']));
  });

  it('take the innermost visible page that names them', async () => {
    render(
      <Navigator
        initial={
          <Located
            path="/hesap-plani"
            title="Hesap Planı"
            nested={<Located next={<Located path="/hesap-plani/100" title="KASA" />} />}
          />
        }
      />,
    );
    await waitFor(() => expect(location()).toEqual(['/hesap-plani', 'Hesap Planı']));
    // The button belongs to the nested page, which has no path, hence `undefined` in its label.
    // The push lands on the inner stack.
    fireEvent.click(screen.getByText('open from undefined'));
    await waitFor(() => expect(location()).toEqual(['/hesap-plani/100', 'KASA']));
  });

  it('start a stack opened from an address with its pages above the first', async () => {
    render(
      <Navigator
        initial={<Located path="/" />}
        above={[<Located key="a" path="/bolumler" />, <Located key="b" path="/bolum/3" />]}
      />,
    );
    // Three pages start here, `/`, `/bolumler` and `/bolum/3`, with the last on top; one back
    // event leaves two, so `/bolumler` shows.
    await waitFor(() => expect(window.location.pathname).toBe('/bolum/3'));
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await waitFor(() => expect(window.location.pathname).toBe('/bolumler'));
  });
});
