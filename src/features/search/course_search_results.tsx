// The course-wide search's results under a list's own: a heading, then per kind a short list
// of places with the words around the match, each opening where it was found, and a button
// that shows the rest of a kind. Drawn again on every keystroke, so its elements are plain ones
// styled once.
import { styled } from '@mui/material';
import type { CourseSearch } from './course_search';
import type { CourseHit, CourseHitGroup, SnippetPart } from './course_search_index';
import type { CourseSearchKind, CourseSearchPlace } from './course_search_record';

const KIND_HEADINGS: Readonly<Record<CourseSearchKind, string>> = {
  topic: 'Konular',
  account: 'Hesap planı',
  question: 'Sorular',
  exercise: 'Alıştırmalar',
};

const Line = styled('p')({ margin: 0, padding: '12px 16px' });

const Heading = styled('h2')({
  margin: 0,
  padding: '16px 16px 8px',
  fontSize: '1rem',
  fontWeight: 700,
});

const KindHeading = styled('h3')(({ theme }) => ({
  margin: 0,
  padding: '4px 16px',
  fontSize: '0.875rem',
  fontWeight: 600,
  color: theme.palette.text.secondary,
}));

const Hits = styled('ul')({ listStyle: 'none', margin: 0, padding: 0 });

const HitButton = styled('button')(({ theme }) => ({
  display: 'block',
  width: '100%',
  minHeight: 48,
  padding: '8px 16px',
  border: 0,
  borderBottom: `1px solid ${theme.palette.divider}`,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  '&:hover': { backgroundColor: theme.palette.action.hover },
  '&:focus-visible': { outline: '3px solid currentColor', outlineOffset: '-3px' },
}));

const HitTitle = styled('span')({ display: 'block', fontWeight: 600, overflowWrap: 'anywhere' });

const HitSnippet = styled('span')(({ theme }) => ({
  display: 'block',
  fontSize: '0.875rem',
  color: theme.palette.text.secondary,
  overflowWrap: 'anywhere',
}));

const Match = styled('mark')(({ theme }) => ({
  backgroundColor: 'transparent',
  color: theme.palette.text.primary,
  fontWeight: 700,
  textDecoration: 'underline',
}));

const ShowAll = styled('button')(({ theme }) => ({
  minHeight: 44,
  margin: '0 8px',
  padding: '0 8px',
  border: 0,
  background: 'none',
  color: theme.palette.primary.main,
  font: 'inherit',
  fontWeight: 600,
  cursor: 'pointer',
  '&:focus-visible': { outline: '3px solid currentColor', outlineOffset: '2px' },
}));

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
        <section aria-labelledby="course-search-heading">
          <Heading id="course-search-heading">Kursta bulunanlar</Heading>
          {search.groups.map((group) => (
            <KindGroup
              key={group.kind}
              group={group}
              onOpen={onOpen}
              onShowAll={() => search.showAll(group.kind)}
            />
          ))}
        </section>
      )}
    </>
  );
}

interface KindGroupProps {
  readonly group: CourseHitGroup;
  readonly onOpen: (place: CourseSearchPlace) => void;
  readonly onShowAll: () => void;
}

function KindGroup({ group, onOpen, onShowAll }: KindGroupProps) {
  const headingId = `course-search-${group.kind}`;
  return (
    <section aria-labelledby={headingId} style={{ paddingBottom: 8 }}>
      <KindHeading id={headingId}>
        {KIND_HEADINGS[group.kind]} ({group.total})
      </KindHeading>
      <Hits>
        {group.hits.map((hit, index) => (
          <li key={index}>
            <HitButton type="button" onClick={() => onOpen(hit.record.place)}>
              <HitText hit={hit} />
            </HitButton>
          </li>
        ))}
      </Hits>
      {group.hits.length < group.total && (
        <ShowAll type="button" onClick={onShowAll}>
          Tümünü göster ({group.total})
        </ShowAll>
      )}
    </section>
  );
}

function HitText({ hit }: { hit: CourseHit }) {
  const { place, title } = hit.record;
  return (
    <>
      <HitTitle>{place.kind === 'account' ? `${place.code} ${title}` : title}</HitTitle>
      <HitSnippet>
        {hit.snippet.map((part, index) => (
          <SnippetText key={index} part={part} />
        ))}
      </HitSnippet>
    </>
  );
}

function SnippetText({ part }: { part: SnippetPart }) {
  return part.marked ? <Match>{part.text}</Match> : part.text;
}
