// Draws a text of HTML given alone. Links are shown but do nothing when tapped.
import { Box } from '@mui/material';
import { useMemo, type MouseEvent } from 'react';
import { sanitizeHtml } from './sanitize_html';

function swallowLinkTaps(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('a') !== null) event.preventDefault();
}

export function HtmlView({ html }: { html: string }) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      className="kalvem-html"
      onClick={swallowLinkTaps}
      sx={{
        overflowWrap: 'anywhere',
        '& p': { my: 1 },
        '& h1, & h2, & h3, & h4': { mt: 1.5, mb: 1, lineHeight: 1.25 },
        '& h1': { fontSize: '1.4rem' },
        '& h2': { fontSize: '1.25rem' },
        '& h3': { fontSize: '1.1rem' },
        '& ul, & ol': { pl: 3, my: 1 },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& table': {
          borderCollapse: 'collapse',
          my: 1,
          width: '100%',
          display: 'block',
          overflowX: 'auto',
        },
        '& th, & td': { border: '1px solid #BDBDBD', px: 1, py: 0.5, verticalAlign: 'top' },
        '& th': { bgcolor: '#EEEEEE' },
        '& blockquote': { borderLeft: '4px solid #80CBC4', m: 0, my: 1, pl: 1.5, color: '#37474F' },
        '& a': { color: 'inherit', textDecoration: 'underline', cursor: 'default' },
      }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
