// Every screen of the app and what it is opened with, in one place. Screens load on demand.
import type { PracticeSeconds } from '../learning/practice_time';
import type { RunAnswer } from '../learning/run_answers';
import type { Question } from '../model/question';
import { lazyScreen } from '../navigation/lazy_screen';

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

export interface SectionArgs {
  readonly catId: string;
  readonly sectionNo: number;
}

export interface TopicArgs {
  readonly catId: string;
  readonly setId: string;
}

export interface AccountArgs {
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

export interface VideoArgs {
  readonly videoId: string;
}

export const screens = {
  home: () => <HomeScreen />,
  login: () => <LoginScreen />,
  emailPasswordLogin: () => <EmailPasswordLogin />,
  emailPasswordSignup: () => <EmailPasswordSignup />,
  passwordReset: (args: PasswordResetArgs) => <PasswordResetScreen {...args} />,
  myItems: () => <MyItems />,
  subTitles: (args: SectionArgs) => <SubTitles {...args} />,
  subtitleDetails: (args: TopicArgs) => <SubtitleDetailsScreen {...args} />,
  hesapplani: () => <HesapplaniScreen />,
  hesapplanidetay: (args: AccountArgs) => <HesapplanidetayScreen {...args} />,
  quiz: (args: SectionArgs) => <QuizScreen {...args} />,
  questions: (args: TestArgs) => <QuestionsScreen {...args} />,
  practice: ({ seconds, questions, ...test }: PracticeArgs) => (
    <QuestionsScreen {...test} mode={{ kind: 'practice', seconds, questions }} />
  ),
  review: (args: ReviewArgs) => <ReviewScreen {...args} />,
  scoreboard: () => <ScoreboardScreen />,
  playvideo: (args: VideoArgs) => <PlayvideoScreen {...args} />,
};
