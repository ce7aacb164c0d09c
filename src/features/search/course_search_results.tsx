// The course-wide search's results under a list's own: a heading, then per kind a short list
// of places with the words around the match, each opening where it was found, and a button
// that shows the rest of a kind.
import { Box, Button, List, ListItemButton, Typography } from '@mui/material';
import type { CourseSearch } from './course_search';
import type { CourseHit, CourseHitGroup, SnippetPart } from './course_search_index';
import type { CourseSearchKind, CourseSearchPlace } from './course_search_record';

const KIND_HEADINGS: Readonly<Record<CourseSearchKind, string>> = {
  topic: 'Konular',
  account: 'Hesap planı',
  question: 'Sorular',
  exercise: 'Alıştırmalar',
};

interface CourseSearchResultsProps {
  readonly search: CourseSearch;
  readonly onOpen: (place: CourseSearchPlace) => void;
}

export function CourseSearchResults({ search, onOpen }: CourseSearchResultsProps) {
  return (
    <>
      {/* Always there, so that a screen reader hears the line when it fills. */}
      <div role="status">
        {search.phase === 'loading' && <Line>Kurs içinde aranıyor…</Line>}
        {search.phase === 'failed' && (
          <Line>Kurs içinde arama şu an yapılamadı; yazmaya devam edince yeniden denenecek.</Line>
        )}
      </div>
      {search.hasHits && (
        <Box component="section" aria-labelledby="course-search-heading">
          <Typography
            id="course-search-heading"
            component="h2"
            sx={{ px: 2, pt: 2, pb: 1, fontWeight: 700, fontSize: '1rem' }}
          >
            Kursta bulunanlar
          </Typography>
          {search.groups.map((group) => (
            <KindGroup
              key={group.kind}
              group={group}
              onOpen={onOpen}
              onShowAll={() => search.showAll(group.kind)}
            />
          ))}
        </Box>
      )}
    </>
  );
}

function Line({ children }: { children: string }) {
  return <p style={{ margin: 0, padding: '12px 16px' }}>{children}</p>;
}

interface KindGroupProps {
  readonly group: CourseHitGroup;
  readonly onOpen: (place: CourseSearchPlace) => void;
  readonly onShowAll: () => void;
}

function KindGroup({ group, onOpen, onShowAll }: KindGroupProps) {
  const headingId = `course-search-${group.kind}`;
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ pb: 1 }}>
      <Typography
        id={headingId}
        component="h3"
        sx={{ px: 2, py: 0.5, fontWeight: 600, fontSize: '0.875rem', color: 'text.secondary' }}
      >
        {KIND_HEADINGS[group.kind]} ({group.total})
      </Typography>
      <List disablePadding>
        {group.hits.map((hit, index) => (
          <li key={index}>
            <ListItemButton divider onClick={() => onOpen(hit.record.place)}>
              <HitText hit={hit} />
            </ListItemButton>
          </li>
        ))}
      </List>
      {group.hits.length < group.total && (
        <Button onClick={onShowAll} sx={{ mx: 1, minHeight: 44 }}>
          Tümünü göster ({group.total})
        </Button>
      )}
    </Box>
  );
}

function HitText({ hit }: { hit: CourseHit }) {
  const { place, title } = hit.record;
  return (
    <Box sx={{ minWidth: 0 }}>
      <Typography sx={{ fontWeight: 600, overflowWrap: 'anywhere' }}>
        {place.kind === 'account' ? `${place.code} ${title}` : title}
      </Typography>
      <Typography sx={{ fontSize: '0.875rem', color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {hit.snippet.map((part, index) => (
          <SnippetText key={index} part={part} />
        ))}
      </Typography>
    </Box>
  );
}

function SnippetText({ part }: { part: SnippetPart }) {
  if (!part.marked) return part.text;
  return (
    <Box
      component="mark"
      sx={{
        bgcolor: 'transparent',
        color: 'text.primary',
        fontWeight: 700,
        textDecoration: 'underline',
      }}
    >
      {part.text}
    </Box>
  );
}
