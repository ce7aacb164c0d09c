// The hub a signed-in user sees first. Its body follows the profile read of the latest redraw:
// the error, a progress indicator until the pictures' addresses are read too, or the content.
import { AppBar, Box, Toolbar, Typography } from '@mui/material';
import { useEffect } from 'react';
import { rem } from '../app/themes';
import { useAuthService } from '../app/auth_service_context';
import { usePracticeTime } from '../learning/use_practice_time';
import { usePlatform } from '../app/platform_context';
import { useScreenHandle } from '../app/screen_handle';
import { useDisplayChange } from '../utils/use_display_size';
import { displayHeight, displayWidth } from '../utils/size_helpers';
import { useScreenState } from '../utils/use_screen_state';
import { CenteredProgress } from '../widgets/placeholders';
import { AccountMenu } from './home/account_menu';
import { HomeBottomBar, HomeFloatingButtons } from './home/home_chrome';
import { HomeContent } from './home/home_content';
import { _HomeScreenState } from './home_screen_state';
import { usePageTitle } from '../navigation/navigator';
import { tabTitle } from '../utils/tab_title';
import { onDemand } from '../widgets/on_demand';
import { LearnerPanel } from '../features/learner';
import { DueReviewButton } from '../features/review';

/**
 * The dialog's module is loaded through a dynamic import, not together with the screen. The second
 * function tells from the props whether the dialog is open; this dialog gets the whole state
 * object, so the answer comes from its getter.
 */
const ContactDialog = onDemand(
  async () => (await import('./home/contact_dialog')).ContactDialog,
  ({ state }) => state.contactDialogOpen,
);
/**
 * Here the parent passes `open` as a plain prop, so the predicate only has to return it.
 */
const DeleteAccountDialog = onDemand(
  async () => (await import('./home/delete_account_dialog')).DeleteAccountDialog,
  ({ open }) => open,
);

function HomeBody({ state, trailerVideoId }: { state: _HomeScreenState; trailerVideoId: string }) {
  const read = state.profileRead;
  if (read.phase === 'failed') {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: rem(18), textAlign: 'center' }}>
          Bilgileriniz yüklenemedi. Bağlantınızı denetleyip yeniden deneyin.
        </Typography>
      </Box>
    );
  }
  if (read.phase === 'waiting' || state.picturesWaiting) return <CenteredProgress />;
  return (
    <>
      <LearnerPanel
        userName={state.userName}
        review={(record, now) => <DueReviewButton cards={record.cards} now={now} />}
      />
      <HomeContent
        homeImageUrl={state.homeImageUrl}
        homeInfoUrl={state.homeInfoUrl}
        banner={state.banner}
        trailerVideoId={trailerVideoId}
      />
    </>
  );
}

/**
 * Connects the state object to the page: values are read through its getters on each render, and
 * presses go back to its methods.
 */
export function HomeScreen() {
  usePageTitle(tabTitle('Ana Sayfa'));
  const { backend, ads, settings } = usePlatform();
  const authService = useAuthService();
  const screen = useScreenHandle();
  const state = useScreenState(
    () =>
      new _HomeScreenState({
        store: backend.store,
        auth: backend.auth,
        authService,
        ads,
        settings,
        screen,
      }),
  );
  const practiceTime = usePracticeTime();
  const display = useDisplayChange();
  // Runs after the first render and again whenever the display key changes. The first call only
  // records the key, because opening already reads the profile; a later, different key starts a
  // new read. It belongs in an effect because it can trigger a redraw.
  useEffect(() => state.displayChanged(display), [state, display]);
  // Measured on each render, so the redraw after a display change also brings the scrolling
  // column's limits up to date.
  const height = displayHeight();
  const width = displayWidth();
  // The menu, the contact button and the dialogs lie outside `HomeBody`, so they remain usable
  // while it waits or shows the error.
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flex: 1, color: '#FFFFFF' }}>
            Kalvem
          </Typography>
          <AccountMenu
            readUser={() => state.currentUser()}
            userName={state.userName}
            onSelected={(option) => state.onMenuSelected(option)}
            onTimeSetting={practiceTime.change}
          />
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <Box
          sx={{
            height: '100%',
            maxHeight: height,
            maxWidth: width,
            mx: 'auto',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <HomeBody state={state} trailerVideoId={settings.trailerVideoId} />
          <HomeFloatingButtons onContact={() => state._showContactDialog()} />
        </Box>
      </Box>
      <HomeBottomBar authors={settings.creditAuthors} developers={settings.creditDevelopers} />
      <ContactDialog state={state} />
      <DeleteAccountDialog
        open={state.deleteDialogOpen}
        deleting={state.deleting}
        onCancel={() => state.closeDeleteDialog()}
        onConfirm={() => void state.confirmAccountDeletion()}
      />
      {practiceTime.dialog}
    </>
  );
}

export default HomeScreen;
