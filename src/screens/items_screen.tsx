// The sections catalogue: one row per section with the learner's tests taken ("2/3 test"),
// narrowed by the search field; a row opens the section's topic list on the catalogue's own
// stack. Under the sections, what the whole course holds of the query, each place opening on
// that stack as the taps to it would have.
import { memo, useCallback } from 'react';
import { Box, IconButton, List, ListItem, ListItemButton, Typography } from '@mui/material';
import { indigo } from '@mui/material/colors';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { usePlatform } from '../app/platform_context';
import { CourseSearchResults, type CourseSearchPlace } from '../features/search';
import { screens, type InnerPages } from '../app/screens';
import { useNavigator, type NavigatorHandle, usePageTitle } from '../navigation/navigator';
import { HtmlView } from '../platform/html/html_view';
import type { SearchEntry } from '../utils/search_filter';
import { useScreenState } from '../utils/use_screen_state';
import { SearchRoot } from '../widgets/search_root';
import { SearchScaffold } from '../widgets/search_scaffold';
import { CourseHeading } from './course_heading';
import { _MyItemsState, type MainTitlesModel } from './items_screen_state';
import { tabTitle } from '../utils/tab_title';
import { SectionProgressBar, sectionPercent, useLearnerRecord } from '../features/learner';

interface SectionRowProps {
  readonly entry: SearchEntry<MainTitlesModel>;
  readonly progress: string | null;
  /** Null while the section's size or the tests taken are not known. */
  readonly percent: number | null;
  readonly onOpen: (entry: SearchEntry<MainTitlesModel>) => void;
}

// A row is drawn again only when what it shows changes, not on every keystroke of the search.
const SectionRow = memo(function SectionRow({ entry, progress, percent, onOpen }: SectionRowProps) {
  return (
    <ListItem
      divider
      disablePadding
      secondaryAction={
        <IconButton edge="end" aria-label="Bölümü aç" onClick={() => onOpen(entry)}>
          <ArrowForwardIos sx={{ color: indigo[500] }} fontSize="small" />
        </IconButton>
      }
    >
      <ListItemButton onClick={() => onOpen(entry)}>
        <Box sx={{ flex: 1 }}>
          <HtmlView html={entry.record.catName} />
          {progress !== null && (
            <Typography sx={{ fontSize: '0.8125rem', color: 'text.secondary' }}>
              {progress}
            </Typography>
          )}
          {percent !== null && <SectionProgressBar percent={percent} />}
        </Box>
      </ListItemButton>
    </ListItem>
  );
});

function MyItemsPage({ holder }: { holder: NavigatorHandle }) {
  usePageTitle(tabTitle('Bölümler'));
  const { backend, ads, settings } = usePlatform();
  const state = useScreenState(
    () => new _MyItemsState(backend.store, ads, settings.bannerAdUnitId, backend.auth),
  );
  const inner = useNavigator();
  const learner = useLearnerRecord();
  // The section's number is its place in the whole catalogue, filtered or not.
  const open = useCallback(
    ({ record, position }: SearchEntry<MainTitlesModel>) =>
      inner.push(screens.subTitles({ catId: record.catId, sectionNo: position })),
    [inner],
  );
  const openPlace = (place: CourseSearchPlace) => {
    if (place.kind === 'account') {
      inner.push(screens.accountByCode(place.code));
      return;
    }
    const { catId, sectionNo } = place;
    if (place.kind === 'topic') {
      const topic = screens.subtitleDetails({ catId, sectionNo, setId: place.setId });
      inner.push(screens.subTitles({ catId, sectionNo, above: [topic] }));
      return;
    }
    inner.push(screens.subTitles({ catId, sectionNo }));
    if (place.kind === 'question') inner.push(screens.quiz({ catId, sectionNo }));
    else if (place.kind === 'exercise') {
      inner.push(screens.exerciseList({ catId, sectionNo }));
      inner.push(screens.exercise({ catId, sectionNo, exerciseId: place.exerciseId }));
    } else {
      inner.push(screens.caseList({ catId, sectionNo }));
      inner.push(screens.bookkeepingCase({ caseId: place.caseId }));
    }
  };
  return (
    <SearchScaffold
      heading="Bölümler"
      holder={holder}
      searchText={state.searchText}
      noMatch={state.noMatch}
      banner={state.banner}
    >
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <CourseHeading legalDate={state.legalDateText} />
        <nav aria-label="Bölümler">
          <List disablePadding>
            {state.resultList.map((entry) => {
              const size = state.sectionSize(entry.record);
              const taken = state.testsTaken(entry.position, entry.record);
              return (
                <SectionRow
                  key={entry.position}
                  entry={entry}
                  progress={state.sectionProgress(entry.position, entry.record)}
                  percent={
                    size !== undefined && taken !== null
                      ? sectionPercent(learner, entry.record.catId, size, taken)
                      : null
                  }
                  onOpen={open}
                />
              );
            })}
          </List>
        </nav>
        <CourseSearchResults search={state.courseSearch} onOpen={openPlace} />
      </Box>
    </SearchScaffold>
  );
}

/**
 * `SearchRoot` calls `page` with the outer stack's handle, which is how the page comes to know
 * both stacks.
 */
export function MyItems({ above }: InnerPages) {
  return <SearchRoot page={(holder) => <MyItemsPage holder={holder} />} above={above} />;
}

export default MyItems;
