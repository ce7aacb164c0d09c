// The mock exam ("Deneme sınavı"): mixed questions across the chosen sections under one clock,
// with a breakdown by section and topic, kept in the learner's own history.
import { lazyScreen } from '../../navigation/lazy_screen';

export { MockExamHomeButton } from './mock_exam_home_button';
export type { ExamRunArgs } from './exam_run_screen';
export type { ExamQuestion } from './exam_question';

export const ExamSetupScreen = lazyScreen(() => import('./exam_setup_screen'));
export const ExamRunScreen = lazyScreen(() => import('./exam_run_screen'));
