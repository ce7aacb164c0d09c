/*
 * Checks the contact mail's link in parts: the link as a whole, the escapes in its body, the
 * recipient held inside the path, and the order of lines in the mail's text.
 */
import { describe, expect, it } from 'vitest';
import { contactMailBody, mailtoLink } from './mailto_link';

/**
 * Cuts at the first question mark, which starts the query because the recipient used with it has
 * none.
 */
const query = (link: string) => link.slice(link.indexOf('?') + 1);

describe('mailtoLink', () => {
  it('encodes subject and body as URI components after the recipient', () => {
    expect(mailtoLink('iletisim@kalvem.example', 'Merhaba dünya')).toBe(
      'mailto:iletisim@kalvem.example?subject=Belvaron&body=Merhaba%20d%C3%BCnya',
    );
  });

  // The lone surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD; encodeURIComponent alone
  // would throw on it.
  it.each([
    ['line breaks', 'bir\niki\nüç', 'bir%0Aiki%0A%C3%BC%C3%A7'],
    ['the marks left as they are', "-_.!~*'()", "-_.!~*'()"],
    ['query and fragment characters', 'a&b=c?d#e+f', 'a%26b%3Dc%3Fd%23e%2Bf'],
    ['a lone surrogate', 'x\uD800y', 'x%EF%BF%BDy'],
  ])('writes %s of the body as escapes', (_case, body, encoded) => {
    expect(query(mailtoLink('a@b.example', body))).toBe(`subject=Belvaron&body=${encoded}`);
  });

  // A question mark in the address turns into %3F, so the "cc" after it stays part of the path
  // instead of becoming a mail header.
  it.each([
    ['a plain address', 'iletisim@kalvem.example', 'iletisim@kalvem.example'],
    ['a question mark', 'a@b.example?cc=x@y.example', 'a@b.example%3Fcc=x@y.example'],
    ['a hash', 'a@b.example#x', 'a@b.example%23x'],
    ['a space and a percent sign', ' a%b@c.example', '%20a%25b@c.example'],
    ['letters beyond ASCII', 'ayşe@b.example', 'ay%C5%9Fe@b.example'],
    ['no address', '', ''],
  ])('keeps %s inside the path', (_case, recipient, path) => {
    const link = mailtoLink(recipient, 'x');
    expect(link).toBe(`mailto:${path}?subject=Belvaron&body=x`);
    expect(new URL(link).pathname).toBe(path);
  });
});

describe('contactMailBody', () => {
  it('puts the typed name and e-mail address each on a line before the message', () => {
    expect(contactMailBody('Ali', 'ali@example.com', 'Merhaba\ndünya')).toBe(
      'Ali\nali@example.com\nMerhaba\ndünya',
    );
  });
});
