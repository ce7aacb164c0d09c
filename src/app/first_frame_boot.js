// Written into the built page, before the first paint. When the app opens at home's or login's
// address, it draws the screen this device last showed there (kept by first_frame.ts), or the
// login screen where nothing is kept or the learner signed out, until the app has drawn its own. The frame is a picture only: it takes no taps and is hidden from
// assistive technology, and the app's screen lies under it. The app's code is fetched once the
// frame is drawn, so that the frame's paint does not wait for it; with no frame, at once.
(() => {
  const KEY = 'kalvem.firstFrame';
  const boot = document.currentScript;

  // The login screen for a device that has kept nothing, or whose learner signed out.
  const loginFrame = () => {
    const data = document.getElementById('kalvem-login-frame');
    return data === null
      ? null
      : { ...JSON.parse(data.textContent), dark: false, width: innerWidth };
  };

  const keptFrame = () => {
    // The sign-in router's addresses, with nothing opened above them.
    if (!/^\/(giris)?$/.test(location.pathname) || location.search !== '') return null;
    try {
      const text = localStorage.getItem(KEY);
      const kept =
        text === null || text === 'signed-out' ? loginFrame() : JSON.parse(text || 'null');
      const dark = matchMedia('(prefers-color-scheme: dark)').matches;
      if (kept === null || typeof kept.html !== 'string' || typeof kept.css !== 'string')
        return null;
      // A frame kept in the other scheme, or at another width, would not be this start's screen.
      return kept.dark === dark && kept.width === innerWidth ? kept : null;
    } catch {
      return null;
    }
  };

  const drawFrame = (kept) => {
    const style = document.createElement('style');
    style.id = 'kalvem-first-frame-style';
    style.textContent = kept.css;
    const frame = document.createElement('div');
    frame.id = 'kalvem-first-frame';
    frame.setAttribute('aria-hidden', 'true');
    frame.inert = true;
    frame.innerHTML = kept.html;
    document.head.append(style);
    document.body.append(frame);
    // A tap or a key before the app has taken over goes to the app's screen: show that one.
    const remove = () => {
      frame.remove();
      style.remove();
      removeEventListener('pointerdown', remove, true);
      removeEventListener('keydown', remove, true);
    };
    addEventListener('pointerdown', remove, true);
    addEventListener('keydown', remove, true);
    return frame;
  };

  const startApp = () => {
    for (const href of (boot.dataset.preload || '').split(' ').filter(Boolean)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = boot.dataset.entry;
    document.head.append(script);
  };

  const kept = keptFrame();
  if (kept === null) {
    startApp();
    return;
  }
  const frame = drawFrame(kept);
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    startApp();
  };
  // Once the frame's pictures are decoded and drawn, or after a second on a slow line.
  const pictures = Array.from(frame.querySelectorAll('img'), (image) => {
    image.loading = 'eager';
    return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : null;
  });
  void Promise.all(pictures).then(() =>
    requestAnimationFrame(() => requestAnimationFrame(startOnce)),
  );
  setTimeout(startOnce, 1000);
})();
