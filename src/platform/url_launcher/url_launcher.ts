// Opens a secure web page (in a new browser tab) or a mailto link (the user's mail app).

export const URL_LAUNCH_EVENT = 'kalvem:url-launch';

export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Resolves false when the platform refused to open the link. */
  launchUrl(url: string): Promise<boolean>;
}

function schemeOf(url: string): string | null {
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

export const browserUrlLauncher: UrlLauncher = {
  canLaunchUrl(url) {
    const scheme = schemeOf(url);
    return Promise.resolve(scheme === 'https:' || scheme === 'http:' || scheme === 'mailto:');
  },
  launchUrl(url) {
    const scheme = schemeOf(url);
    // Announced on the page, so a native wrapper or a browser test can see what is handed over.
    window.dispatchEvent(new CustomEvent(URL_LAUNCH_EVENT, { detail: url }));
    if (scheme === 'mailto:') {
      window.location.assign(url);
      return Promise.resolve(true);
    }
    if (scheme !== 'https:' && scheme !== 'http:') return Promise.resolve(false);
    // With noopener the browser returns no window handle even on success, so it is not checked.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
};

let current: UrlLauncher = browserUrlLauncher;

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Lets tests observe what would be opened; returns the restore function. */
export function setUrlLauncher(next: UrlLauncher): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
