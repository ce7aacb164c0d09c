// The contact mail as a mailto link: the recipient as the path, then subject and body.

const SUBJECT = 'Belvaron';

/** Lone surrogates cannot be written as UTF-8; they become U+FFFD instead of failing. */
function wellFormed(text: string): string {
  return text.replace(
    /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g,
    '\uFFFD',
  );
}

/**
 * The recipient as a URI path: what a path may hold stays, everything else is percent-encoded,
 * so a "?" or "#" in a malformed address cannot start a query or fragment of its own.
 */
function asPath(address: string): string {
  return wellFormed(address).replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/]/gu, encodeURIComponent);
}

/** The name and e-mail address the user typed, each on a line before the message. */
export function contactMailBody(name: string, email: string, message: string): string {
  return `${name}\n${email}\n${message}`;
}

export function mailtoLink(recipient: string, body: string): string {
  const query = `subject=${encodeURIComponent(SUBJECT)}&body=${encodeURIComponent(wellFormed(body))}`;
  return `mailto:${asPath(recipient)}?${query}`;
}
