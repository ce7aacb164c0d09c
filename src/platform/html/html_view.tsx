// Draws a text of HTML given alone. Links are shown but do nothing when tapped.
import { styled } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { linkTarget } from '../../widgets/link_target';
import { sanitizeHtml } from './sanitize_html';

function swallowLinkTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
}

// One style sheet for every view, so a long list of rows stays cheap to draw.
const HtmlBox = styled('div')({
  overflowWrap: 'anywhere',
  '& p': { margin: '8px 0' },
  '& h1, & h2, & h3, & h4, & h5, & h6': { margin: '12px 0 8px', lineHeight: 1.25 },
  '& h1': { fontSize: '1.4rem' },
  '& h2': { fontSize: '1.25rem' },
  '& h3': { fontSize: '1.1rem' },
  '& h4, & h5, & h6': { fontSize: '1rem' },
  '& ul, & ol': { paddingLeft: 24, margin: '8px 0' },
  '& li + li': { marginTop: 4 },
  '& b, & strong': { fontWeight: 700 },
  '& img': { maxWidth: '100%', height: 'auto' },
  // Journal entries (Hesap / Borç / Alacak) must fit a 360-wide phone: the account column
  // wraps, the amounts stay on one line. A table wider than the screen (at a large text size)
  // scrolls across on its own; the text around it keeps to the screen.
  '& table': {
    display: 'block',
    overflowX: 'auto',
    borderCollapse: 'collapse',
    margin: '8px 0',
    width: '100%',
    fontSize: '0.875rem',
    lineHeight: 1.35,
  },
  '& th, & td': {
    border: '1px solid #BDBDBD',
    padding: '4px 6px',
    verticalAlign: 'top',
    overflowWrap: 'normal',
  },
  '& th': { backgroundColor: 'rgba(128, 128, 128, 0.2)', fontWeight: 700 },
  '& td[align="right"], & th[align="right"]': { whiteSpace: 'nowrap' },
  '& blockquote': {
    borderLeft: '4px solid #80CBC4',
    margin: '8px 0',
    paddingLeft: 12,
    opacity: 0.85,
  },
  '& a': { color: 'inherit', textDecoration: 'underline', cursor: 'default', ...linkTarget },
  // The app's focus ring, from the colour the theme sets for the surface the text is on.
  '& a:focus-visible': { outline: '3px solid var(--kalvem-focus)', outlineOffset: '2px' },
});

export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <HtmlBox
      className="kalvem-html"
      onClick={swallowLinkTaps}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
