// A section's tests as a grid of cards; a card opens its test on the stack that holds the list.
import { Box, ButtonBase, Typography } from '@mui/material';
import { usePlatform } from '../app/platform_context';
import { screens, type SectionArgs } from '../app/screens';
import { useNavigator } from '../navigation/navigator';
import { useScreenState } from '../utils/use_screen_state';
import { BottomBannerBar } from '../widgets/banner_slot';
import { ScreenAppBar } from '../widgets/screen_app_bar';
import { _QuizScreenScreenState } from './quiz_screen_state';

export { Qmodel } from './quiz_screen_state';

export function QuizScreen({ catId, sectionNo }: SectionArgs) {
  const { backend, ads, settings } = usePlatform();
  const navigator = useNavigator();
  const state = useScreenState(
    () => new _QuizScreenScreenState(backend.store, ads, settings.bannerAdUnitId, catId, sectionNo),
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={`${sectionNo}. Bölüm Testleri`} fontSize={16} homeIcon />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '10px',
          display: 'grid',
          gridTemplateColumns: 'repeat(2, 1fr)',
          gap: '10px',
          alignContent: 'start',
        }}
      >
        {state.tests.map((test, testIndex) => (
          <ButtonBase
            key={testIndex}
            onClick={() =>
              navigator.push(
                screens.questions({ catId, testId: test.setqId, sectionNo, testIndex }),
              )
            }
            sx={{
              aspectRatio: '2.5',
              borderRadius: '20px',
              bgcolor: 'rgba(0, 0, 0, 0.12)',
              alignItems: 'flex-start',
              pt: '20px',
              px: 1,
            }}
          >
            <Typography
              sx={{ fontWeight: 700, fontSize: 14, color: '#000000', textAlign: 'center' }}
            >
              {test.setqTitle}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      <BottomBannerBar banner={state.banner} />
    </Box>
  );
}

export default QuizScreen;
