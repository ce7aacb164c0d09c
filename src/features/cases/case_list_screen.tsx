// A section's bookkeeping cases ("Vakalar"): each title with the learner's state and best
// result; a row opens the case on the stack that holds the list.
import { Box, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { useEffect } from 'react';
import { usePlatform } from '../../app/platform_context';
import { screens, type SectionArgs } from '../../app/screens';
import { useNavigator, usePageTitle, usePageVisible } from '../../navigation/navigator';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { CenteredProgress } from '../../widgets/placeholders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { CaseListScreenState } from './case_list_screen_state';

export const caseListTitle = (sectionNo: number): string => `${sectionNo}. Bölüm Vakaları`;

function Message({ text }: { text: string }) {
  return <Typography sx={{ p: 2, textAlign: 'center' }}>{text}</Typography>;
}

export function CaseListScreen({ catId, sectionNo }: SectionArgs) {
  const { backend } = usePlatform();
  const navigator = useNavigator();
  const visible = usePageVisible();
  usePageTitle(tabTitle(caseListTitle(sectionNo)));
  const state = useScreenState(() => new CaseListScreenState(backend.store, backend.auth, catId));
  useEffect(() => {
    if (visible) void state.loadProgress();
  }, [state, visible]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={caseListTitle(sectionNo)} fontSize={16} homeIcon />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {state.phase === 'waiting' && <CenteredProgress />}
        {state.phase === 'failed' && <Message text="Vakalar yüklenemedi." />}
        {state.phase === 'ready' && state.cases.length === 0 && (
          <Message text="Bu bölümde henüz vaka yok." />
        )}
        {state.phase === 'ready' && state.cases.length > 0 && (
          <List disablePadding>
            {state.cases.map((entry) => (
              <ListItem key={entry.id} disablePadding divider>
                <ListItemButton
                  sx={{ minHeight: 56 }}
                  onClick={() => navigator.push(screens.bookkeepingCase({ caseId: entry.id }))}
                >
                  <ListItemText primary={entry.title} secondary={state.stateOf(entry.id)} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}
