import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchAllowed, whenIdleAfterPaint } from './after_first_screen';

describe('prefetching the next screens', () => {
  it.each([
    { connection: undefined, allowed: true },
    { connection: { effectiveType: '4g' }, allowed: true },
    { connection: { effectiveType: '3g', saveData: false }, allowed: true },
    { connection: { effectiveType: '4g', saveData: true }, allowed: false },
    { connection: { effectiveType: '2g' }, allowed: false },
    { connection: { effectiveType: 'slow-2g' }, allowed: false },
  ])('on $connection: $allowed', ({ connection, allowed }) => {
    expect(prefetchAllowed(connection)).toBe(allowed);
  });
});

describe('work after the first screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  /** Lets mutation records and the timers after the paint run. */
  const settle = async (ms = 300) => {
    await Promise.resolve();
    await vi.advanceTimersByTimeAsync(ms);
  };

  const progress = () => {
    const indicator = document.createElement('span');
    indicator.setAttribute('role', 'progressbar');
    return document.body.appendChild(indicator);
  };

  const loadingPicture = () => {
    const picture = document.createElement('img');
    let complete = false;
    Object.defineProperty(picture, 'complete', { get: () => complete });
    document.body.appendChild(picture);
    return () => {
      complete = true;
      picture.dispatchEvent(new Event('load'));
    };
  };

  it('runs at once on a screen that has drawn its content', async () => {
    const work = vi.fn();
    whenIdleAfterPaint(work);
    await settle();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    {
      what: 'a progress indicator shows',
      begin: () => {
        const indicator = progress();
        return () => indicator.remove();
      },
    },
    { what: 'a picture loads', begin: loadingPicture },
  ])('waits while $what', async ({ begin }) => {
    const end = begin();
    const work = vi.fn();
    whenIdleAfterPaint(work);
    await settle(1000);
    expect(work).not.toHaveBeenCalled();
    end();
    await settle();
    expect(work).toHaveBeenCalledOnce();
  });

  it('does not wait for the progress indicators and pictures of a page under another', async () => {
    const covered = document.createElement('div');
    covered.className = 'kalvem-page';
    covered.style.display = 'none';
    covered.append(progress(), document.createElement('img'));
    document.body.appendChild(covered);
    Object.defineProperty(covered.lastChild, 'complete', { get: () => false });
    const work = vi.fn();
    whenIdleAfterPaint(work);
    await settle();
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs after the longest wait on a screen that keeps loading, and only once', async () => {
    progress();
    const work = vi.fn();
    whenIdleAfterPaint(work, 2000);
    await settle(1900);
    expect(work).not.toHaveBeenCalled();
    await settle(400);
    expect(work).toHaveBeenCalledOnce();
    document.body.replaceChildren();
    await settle(3000);
    expect(work).toHaveBeenCalledOnce();
  });

  it('never runs once cancelled', async () => {
    const indicator = progress();
    const work = vi.fn();
    const cancel = whenIdleAfterPaint(work);
    cancel();
    indicator.remove();
    await settle(6000);
    expect(work).not.toHaveBeenCalled();
  });
});
