// A section's topic list: the section picture above the topics, narrowed by the search field.
// A row opens the topic's content on the list's own stack; the exercises and quiz buttons, at
// the end of the scrolled list, open the section's exercises and tests on the stack that holds
// the list.
import { Box, List, ListItem, ListItemButton } from '@mui/material';
import { usePlatform } from '../app/platform_context';
import { screens, type SectionArgs } from '../app/screens';
import { useNavigator, type NavigatorHandle, usePageTitle } from '../navigation/navigator';
import { HtmlView } from '../platform/html/html_view';
import { NetworkImage } from '../platform/images/network_image';
import { useScreenState } from '../utils/use_screen_state';
import { SearchRoot } from '../widgets/search_root';
import { SearchScaffold } from '../widgets/search_scaffold';
import { ExercisesButton } from '../exercises/exercises_button';
import { CasesButton } from '../features/cases';
import { _SubTitlesState } from './subtitles_screen_state';
import { QuizButton } from './subtitles_quiz_button';
import { tabTitle } from '../utils/tab_title';

function SubTitlesPage({ holder, catId, sectionNo }: SectionArgs & { holder: NavigatorHandle }) {
  usePageTitle(tabTitle(`${sectionNo}. Bölüm`));
  const { backend, ads, settings } = usePlatform();
  const state = useScreenState(
    () => new _SubTitlesState(backend.store, ads, settings.bannerAdUnitId, catId, sectionNo),
  );
  const inner = useNavigator();
  return (
    <SearchScaffold
      heading={`${sectionNo}. Bölüm`}
      holder={holder}
      searchText={state.searchText}
      noMatch={state.noMatch}
      banner={state.banner}
    >
      {state.sectionImageUrl !== '' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          <NetworkImage src={state.sectionImageUrl} width={350} height={200} />
        </Box>
      )}
      <Box
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        <Box component="nav" aria-label="Konular">
          <List dense disablePadding>
            {state.resultList.map(({ record, position }) => (
              <ListItem key={position} disablePadding divider>
                <ListItemButton
                  sx={{ minHeight: 44 }}
                  onClick={() =>
                    inner.push(
                      screens.subtitleDetails({
                        catId: state.catId,
                        sectionNo: state.sectionNo,
                        setId: record.setId,
                      }),
                    )
                  }
                >
                  <HtmlView html={record.setTitle} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
        {/* After the last topic, and held at the bottom of the view while the list scrolls: at
            the end of the list no topic lies under the buttons. */}
        <Box
          sx={{
            position: 'sticky',
            bottom: 0,
            mt: 'auto',
            p: 2,
            display: 'flex',
            flexWrap: 'wrap',
            gap: 1,
            justifyContent: 'space-between',
            alignItems: 'center',
            // A bar of the page's colour: while the list scrolls, topic text passes under it
            // and never shows around the buttons.
            bgcolor: 'background.paper',
          }}
        >
          <ExercisesButton
            onTap={() =>
              holder.push(screens.exerciseList({ catId: state.catId, sectionNo: state.sectionNo }))
            }
          />
          <CasesButton
            onTap={() =>
              holder.push(screens.caseList({ catId: state.catId, sectionNo: state.sectionNo }))
            }
          />
          <QuizButton
            onTap={() =>
              holder.push(screens.quiz({ catId: state.catId, sectionNo: state.sectionNo }))
            }
          />
        </Box>
      </Box>
    </SearchScaffold>
  );
}

export function SubTitles({ catId, sectionNo, above }: SectionArgs) {
  return (
    <SearchRoot
      page={(holder) => <SubTitlesPage holder={holder} catId={catId} sectionNo={sectionNo} />}
      above={above}
    />
  );
}

export default SubTitles;
