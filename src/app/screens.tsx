// Every screen of the app, what it is opened with and its address, in one place. Screens load
// on demand. A new screen gets an entry here and a route in `routes.ts`.
import type { ReactNode } from 'react';
import type { PracticeSeconds } from '../learning/practice_time';
import type { RunAnswer } from '../learning/run_answers';
import type { Question } from '../model/question';
import { DrillScopesScreen, DrillScreen, type DrillArgs } from '../features/drills';
import { ExamRunScreen, ExamSetupScreen, type ExamRunArgs } from '../features/mock_exam';
import { lazyScreen } from '../navigation/lazy_screen';
import { usePageAddress } from '../navigation/navigator';
import { useAppSession, CONTINUE_PARAMETER } from './app_session';
import { addressOf, type Destination } from './routes';

const HomeScreen = lazyScreen(() => import('../screens/home_screen'));
const LoginScreen = lazyScreen(() => import('../screens/login_screen'));
const EmailPasswordLogin = lazyScreen(() => import('../screens/login_email_password_screen'));
const EmailPasswordSignup = lazyScreen(() => import('../screens/signup_email_password_screen'));
const PasswordResetScreen = lazyScreen(() => import('../screens/password_reset_screen'));
const MyItems = lazyScreen(() => import('../screens/items_screen'));
const SubTitles = lazyScreen(() => import('../screens/subtitles_screen'));
const SubtitleDetailsScreen = lazyScreen(() => import('../screens/subtitle_details_screen'));
const HesapplaniScreen = lazyScreen(() => import('../screens/hesapplani_screen'));
const HesapplanidetayScreen = lazyScreen(() => import('../screens/hesapplanidetay_screen'));
const QuizScreen = lazyScreen(() => import('../screens/quiz_screen'));
const QuestionsScreen = lazyScreen(() => import('../screens/questions_screen'));
const ScoreboardScreen = lazyScreen(() => import('../screens/scoreboard_screen'));
const PlayvideoScreen = lazyScreen(() => import('../screens/playvideo_screen'));
const ReviewScreen = lazyScreen(() => import('../learning/review_screen'));
const SectionByNumber = lazyScreen(() => import('../screens/section_by_number'));
const AccountByCode = lazyScreen(() => import('../screens/account_by_code'));
const ExerciseListScreen = lazyScreen(() => import('../exercises/exercise_list_screen'));
const ExerciseScreen = lazyScreen(() => import('../exercises/exercise_screen'));
const CaseListScreen = lazyScreen(() =>
  import('../features/cases').then((cases) => ({ default: cases.CaseListScreen })),
);
const CaseScreen = lazyScreen(() =>
  import('../features/cases').then((cases) => ({ default: cases.CaseScreen })),
);

const reachableFrom = {
  login: [EmailPasswordLogin, EmailPasswordSignup],
  home: [MyItems, HesapplaniScreen, ScoreboardScreen, PlayvideoScreen],
};

/** Fetches the code of the screens one tap away from a first screen. */
export function prefetchScreensFrom(first: keyof typeof reachableFrom): void {
  for (const screen of reachableFrom[first]) screen.preload();
}

/** Pages that start above a search screen's first page, when it is opened from an address. */
export interface InnerPages {
  readonly above?: readonly ReactNode[];
}

export interface SectionArgs extends InnerPages {
  readonly catId: string;
  readonly sectionNo: number;
}

export interface TopicArgs {
  readonly catId: string;
  readonly sectionNo: number;
  readonly setId: string;
}

export interface AccountArgs {
  readonly code: string;
  readonly accountTitle: string;
  readonly accountText: string;
}

export interface TestArgs {
  readonly catId: string;
  readonly testId: string;
  readonly sectionNo: number;
  readonly testIndex: number;
}

export interface PasswordResetArgs {
  /** The one-time code of the reset link. */
  readonly code: string;
}

export interface PracticeArgs extends TestArgs {
  readonly seconds: PracticeSeconds;
  /** Only these questions, in this order; the whole test when left out. */
  readonly questions?: readonly Question[];
}

/** A finished run's answers, kept in memory: a review cannot be opened without its run. */
export interface ReviewArgs extends TestArgs {
  readonly answers: readonly RunAnswer[];
}

export interface ExerciseArgs extends SectionArgs {
  readonly exerciseId: string;
}

export interface CaseArgs {
  readonly caseId: string;
}

export interface VideoArgs {
  readonly videoId: string;
}

function Addressed({ path, children }: { path: string; children: ReactNode }) {
  usePageAddress(path);
  return children;
}

/** A sign-in screen's address carries the address that waits for the sign-in. */
function SignInAddressed({ path, children }: { path: string; children: ReactNode }) {
  const waiting = useAppSession().pendingPath;
  const query =
    waiting === null ? '' : `?${new URLSearchParams({ [CONTINUE_PARAMETER]: waiting })}`;
  return <Addressed path={path + query}>{children}</Addressed>;
}

const at = (destination: Destination, page: ReactNode) => (
  <Addressed path={addressOf(destination)}>{page}</Addressed>
);

const signInAt = (destination: Destination, page: ReactNode) => (
  <SignInAddressed path={addressOf(destination)}>{page}</SignInAddressed>
);

export const screens = {
  home: () => at({ screen: 'home' }, <HomeScreen />),
  login: () => signInAt({ screen: 'login' }, <LoginScreen />),
  emailPasswordLogin: () => signInAt({ screen: 'emailLogin' }, <EmailPasswordLogin />),
  emailPasswordSignup: () => signInAt({ screen: 'signup' }, <EmailPasswordSignup />),
  /** Opened by a reset link only, which carries its code: it has no address of its own. */
  passwordReset: (args: PasswordResetArgs) => <PasswordResetScreen {...args} />,
  myItems: (args: InnerPages = {}) => at({ screen: 'catalogue' }, <MyItems {...args} />),
  subTitles: (args: SectionArgs) =>
    at({ screen: 'section', sectionNo: args.sectionNo }, <SubTitles {...args} />),
  subtitleDetails: (args: TopicArgs) =>
    at(
      { screen: 'topic', sectionNo: args.sectionNo, setId: args.setId },
      <SubtitleDetailsScreen {...args} />,
    ),
  hesapplani: (args: InnerPages = {}) => at({ screen: 'chart' }, <HesapplaniScreen {...args} />),
  hesapplanidetay: (args: AccountArgs) =>
    at({ screen: 'account', code: args.code }, <HesapplanidetayScreen {...args} />),
  quiz: (args: SectionArgs) =>
    at({ screen: 'tests', sectionNo: args.sectionNo }, <QuizScreen {...args} />),
  questions: (args: TestArgs) =>
    at(
      { screen: 'test', sectionNo: args.sectionNo, testNo: args.testIndex + 1 },
      <QuestionsScreen {...args} />,
    ),
  practice: ({ seconds, questions, ...test }: PracticeArgs) =>
    at(
      { screen: 'practice', sectionNo: test.sectionNo, testNo: test.testIndex + 1 },
      <QuestionsScreen {...test} mode={{ kind: 'practice', seconds, questions }} />,
    ),
  review: (args: ReviewArgs) =>
    at(
      { screen: 'review', sectionNo: args.sectionNo, testNo: args.testIndex + 1 },
      <ReviewScreen {...args} />,
    ),
  scoreboard: () => at({ screen: 'scoreboard' }, <ScoreboardScreen />),
  playvideo: (args: VideoArgs) =>
    at({ screen: 'video', videoId: args.videoId }, <PlayvideoScreen {...args} />),
  /** A section opened from its address: its number is looked up in the catalogue first. */
  sectionByNumber: (sectionNo: number, page: (catId: string) => ReactNode) => (
    <SectionByNumber sectionNo={sectionNo} page={page} />
  ),
  /** An account opened from its address: its entry is read first. */
  accountByCode: (code: string) => <AccountByCode code={code} />,
  exerciseList: (args: SectionArgs) =>
    at({ screen: 'exercises', sectionNo: args.sectionNo }, <ExerciseListScreen {...args} />),
  exercise: (args: ExerciseArgs) =>
    at(
      { screen: 'exercise', sectionNo: args.sectionNo, exerciseId: args.exerciseId },
      <ExerciseScreen {...args} />,
    ),
  drillScopes: () => at({ screen: 'drills' }, <DrillScopesScreen />),
  drill: (args: DrillArgs) =>
    at({ screen: 'drill', scopeCode: args.scopeCode }, <DrillScreen {...args} />),
  mockExamSetup: () => at({ screen: 'mockExam' }, <ExamSetupScreen />),
  mockExamRun: (args: ExamRunArgs) => at({ screen: 'mockExamRun' }, <ExamRunScreen {...args} />),
  caseList: (args: SectionArgs) =>
    at({ screen: 'cases', sectionNo: args.sectionNo }, <CaseListScreen {...args} />),
  bookkeepingCase: (args: CaseArgs) =>
    at({ screen: 'case', caseId: args.caseId }, <CaseScreen {...args} />),
};
