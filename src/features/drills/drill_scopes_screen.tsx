// "Hesap kartları": the classes and groups of the chart; a row starts a drill of its accounts
// on the stack that holds this page.
import { Box, List, ListItem, ListItemButton, ListItemText, Typography } from '@mui/material';
import { usePlatform } from '../../app/platform_context';
import { screens } from '../../app/screens';
import { useNavigator, usePageTitle } from '../../navigation/navigator';
import { tabTitle } from '../../utils/tab_title';
import { useScreenState } from '../../utils/use_screen_state';
import { CenteredProgress } from '../../widgets/placeholders';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { DrillScopesState } from './drill_scopes_state';

export function DrillScopesScreen() {
  usePageTitle(tabTitle('Hesap kartları'));
  const { backend } = usePlatform();
  const navigator = useNavigator();
  const state = useScreenState(() => new DrillScopesState(backend.store));
  const loaded = state.loaded;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Hesap kartları" fontSize={16} homeIcon />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <Typography sx={{ p: 2 }}>
          Bir sınıf ya da grup seçin: kartlar o hesaplardan gelir. Süre yok; her karttan sonra
          açıklamayı okuyup Devam düğmesine basın.
        </Typography>
        {loaded.phase === 'waiting' && <CenteredProgress />}
        {loaded.phase === 'failed' && (
          <Typography sx={{ p: 2, textAlign: 'center' }}>Hesap planı yüklenemedi.</Typography>
        )}
        {loaded.phase === 'ready' && (
          <List disablePadding aria-label="Sınıflar ve gruplar">
            {loaded.value.map((scope) => (
              <ListItem key={scope.code} disablePadding divider>
                <ListItemButton
                  sx={{ minHeight: 48, pl: scope.code.length === 1 ? 2 : 4 }}
                  onClick={() => navigator.push(screens.drill({ scopeCode: scope.code }))}
                >
                  <ListItemText
                    primary={scope.label}
                    slotProps={{
                      primary: {
                        sx: {
                          fontWeight: scope.code.length === 1 ? 700 : 400,
                          overflowWrap: 'anywhere',
                        },
                      },
                    }}
                  />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </Box>
  );
}

export default DrillScopesScreen;
