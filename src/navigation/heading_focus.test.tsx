import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, useNavigator } from './navigator';

/**
 * A pushed page adds "+" to the name, so "push a" and "push a+" remain distinct labels.
 */
function Page({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <section>
      <h1>{name}</h1>
      <button onClick={() => navigator.push(<Page name={`${name}+`} />)}>{`push ${name}`}</button>
      <button onClick={() => navigator.pop()}>{`pop ${name}`}</button>
      <button onClick={() => navigator.replaceAll(<Page name="home" />)}>{`reset ${name}`}</button>
      {/* A page that holds a stack has no heading of its own, as a search screen's page. */}
      <button onClick={() => navigator.push(<Navigator initial={<Page name="inner" />} />)}>
        {`nest ${name}`}
      </button>
    </section>
  );
}

/** A page whose heading is drawn once its data "arrives". */
function LatePage() {
  const [ready, setReady] = useState(false);
  return (
    <section>
      {ready && <h1>late</h1>}
      <button onClick={() => setReady(true)}>arrive</button>
    </section>
  );
}

const focused = () => document.activeElement;
/**
 * A query by role skips elements under `display: none`, so a match also shows that the heading's
 * page is on display.
 */
const heading = (name: string) => screen.getByRole('heading', { level: 1, name });

describe('the focus on a screen change', () => {
  it('starts at the top heading of a stack opened from an address', () => {
    render(<Navigator initial={<Page name="first" />} above={[<Page key="2" name="second" />]} />);
    expect(focused()).toBe(heading('second'));
  });

  // Every row starts from a with a+ on top. The first row presses the button of the covered page a
  // again, which text queries still find, giving a, a+, a+.
  it.each([
    ['a push', 'push a', 'a+'],
    ['a pop', 'pop a+', 'a'],
    ['a reset', 'reset a+', 'home'],
    ['a push of a page holding a stack', 'nest a+', 'inner'],
  ])('moves to the heading of the page on display after %s', (_case, press, shown) => {
    render(<Navigator initial={<Page name="a" />} />);
    fireEvent.click(screen.getByText('push a'));
    fireEvent.click(screen.getByText(press));
    expect(focused()).toBe(heading(shown));
    // Only one heading is on display: the lower pages are hidden.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });

  it('gives the focus back to the control that left a page when the page is back on top', () => {
    render(<Navigator initial={<Page name="a" />} />);
    const opener = screen.getByText('push a');
    opener.focus();
    fireEvent.click(opener);
    expect(focused()).toBe(heading('a+'));
    fireEvent.click(screen.getByText('pop a+'));
    expect(focused()).toBe(opener);
  });

  it('gives it back inside a stack that a page holds', () => {
    function Row() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<Page name="detail" />)}>row</button>;
    }
    render(<Navigator initial={<Navigator initial={<Row />} />} />);
    const row = screen.getByText('row');
    row.focus();
    fireEvent.click(row);
    fireEvent.click(screen.getByText('pop detail'));
    expect(focused()).toBe(row);
  });

  it('moves to the heading of an inner stack after a push on it', () => {
    render(<Navigator initial={<Navigator initial={<Page name="inner" />} />} />);
    fireEvent.click(screen.getByText('push inner'));
    expect(focused()).toBe(heading('inner+'));
  });

  it('waits for a heading that is drawn later', async () => {
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<LatePage />)}>open late</button>;
    }
    render(<Navigator initial={<Opener />} />);
    fireEvent.click(screen.getByText('open late'));
    // `fireEvent.click` does not move the focus, so with no heading to take it the body still has
    // it.
    expect(focused()).toBe(document.body);
    fireEvent.click(screen.getByText('arrive'));
    // Observer callbacks run as microtasks, after the click has returned; without this wait the
    // focus would not have moved yet.
    await act(() => Promise.resolve());
    expect(focused()).toBe(heading('late'));
  });

  it('leaves the focus where it went while the heading was not drawn yet', async () => {
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<LatePage />)}>open late</button>;
    }
    render(<Navigator initial={<Opener />} />);
    fireEvent.click(screen.getByText('open late'));
    const arrive = screen.getByText('arrive');
    // Focusing the button fires `focusin`, which ends the wait for the heading before it is drawn.
    arrive.focus();
    fireEvent.click(arrive);
    // Gives a late move of the focus the time to happen, so that the check below could catch it.
    await act(() => Promise.resolve());
    expect(focused()).toBe(arrive);
  });

  it('leaves the focus on a field that took it as its screen opened', () => {
    function FormPage() {
      return (
        <section>
          <h1>form</h1>
          <input aria-label="field" autoFocus />
        </section>
      );
    }
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<FormPage />)}>open form</button>;
    }
    render(<Navigator initial={<Opener />} />);
    fireEvent.click(screen.getByText('open form'));
    expect(focused()).toBe(screen.getByRole('textbox', { name: 'field' }));
  });

  it('makes the heading focusable by script only', () => {
    render(<Navigator initial={<Page name="only" />} />);
    // Without a `tabindex` an h1 ignores `focus()`; -1 allows it yet keeps the heading out of the
    // Tab order.
    expect(heading('only')).toHaveAttribute('tabindex', '-1');
  });
});
