// One bookkeeping case: the company, then five tabs: the step booked next with the entry
// editor, the journal, the ledger's T-accounts, the trial balance and the statements.
import { Box, Button, Typography } from '@mui/material';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import RestartAlt from '@mui/icons-material/RestartAlt';
import { usePlatform } from '../../app/platform_context';
import type { CaseArgs } from '../../app/screens';
import { usePageTitle } from '../../navigation/navigator';
import { HtmlView } from '../../platform/html/html_view';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { CenteredProgress } from '../../widgets/placeholders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import type { BookkeepingCase } from '../../model/bookkeeping_case';
import { CaseScreenState } from './case_screen_state';
import { CaseTabs, panelId, tabId } from './case_tabs';
import { JournalPanel } from './journal_panel';
import { LedgerPanel } from './ledger_panel';
import { StatementsPanel } from './statements_panel';
import { StepsPanel } from './steps_panel';
import { TrialBalancePanel } from './trial_balance_panel';

function Panel({
  state,
  bookkeepingCase,
}: {
  state: CaseScreenState;
  bookkeepingCase: BookkeepingCase;
}) {
  const search = state.editor.search;
  switch (state.tab) {
    case 'steps':
      return <StepsPanel state={state} bookkeepingCase={bookkeepingCase} />;
    case 'journal':
      return (
        <JournalPanel
          entries={state.entries}
          steps={bookkeepingCase.steps}
          search={search}
          onReverse={(n) => state.reverse(n)}
        />
      );
    case 'ledger':
      return <LedgerPanel ledger={state.ledger} search={search} />;
    case 'trialBalance':
      return <TrialBalancePanel trialBalance={state.trialBalance} search={search} />;
    case 'statements':
      return <StatementsPanel state={state} search={search} />;
  }
}

function CaseBody({
  state,
  bookkeepingCase,
}: {
  state: CaseScreenState;
  bookkeepingCase: BookkeepingCase;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        p: 2,
        maxWidth: 840,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Typography component="h1" variant="h6">
        {bookkeepingCase.title}
      </Typography>
      <Button
        variant="text"
        startIcon={state.companyOpen ? <ExpandLess /> : <ExpandMore />}
        aria-expanded={state.companyOpen}
        aria-controls="vaka-sirket"
        onClick={() => state.toggleCompany()}
        sx={{ minHeight: 48, alignSelf: 'flex-start' }}
      >
        Şirket ve vaka bilgisi
      </Button>
      {state.companyOpen && (
        <Box id="vaka-sirket">
          <HtmlView html={bookkeepingCase.company} />
        </Box>
      )}
      {state.saveFailed && (
        <Typography color="error">
          İlerleme kaydedilemedi; bağlantınızı denetleyin. Bu ekranda çalışmaya devam edebilirsiniz.
        </Typography>
      )}
      <CaseTabs selected={state.tab} onSelect={state.selectTab} />
      <Box role="tabpanel" id={panelId(state.tab)} aria-labelledby={tabId(state.tab)}>
        <Panel state={state} bookkeepingCase={bookkeepingCase} />
      </Box>
      <Button
        variant="text"
        startIcon={<RestartAlt />}
        onClick={() => state.restart()}
        sx={{ minHeight: 48, alignSelf: 'flex-start' }}
      >
        Vakayı baştan başlat
      </Button>
    </Box>
  );
}

export function CaseScreen({ caseId }: CaseArgs) {
  const { backend } = usePlatform();
  const state = useScreenState(() => new CaseScreenState(backend.store, backend.auth, caseId));
  const bookkeepingCase = state.phase === 'ready' ? state.bookkeepingCase : null;
  usePageTitle(tabTitle(bookkeepingCase?.title ?? 'Vaka', 'Vakalar'));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The case's title is the screen's heading; the message is, when it cannot be read. */}
      <ScreenAppBar title="Vaka" homeIcon heading={false} />
      <Box
        component="main"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {state.phase === 'waiting' && <CenteredProgress />}
        {state.phase === 'failed' && (
          <Typography component="h1" sx={{ p: 2, textAlign: 'center' }}>
            Vaka yüklenemedi.
          </Typography>
        )}
        {bookkeepingCase !== null && <CaseBody state={state} bookkeepingCase={bookkeepingCase} />}
      </Box>
    </Box>
  );
}
