// Every screen of the app and what it is opened with, in one place. Screens load on demand.
import { lazy } from 'react';

const HomeScreen = lazy(() => import('../screens/home_screen'));
const LoginScreen = lazy(() => import('../screens/login_screen'));
const EmailPasswordLogin = lazy(() => import('../screens/login_email_password_screen'));
const EmailPasswordSignup = lazy(() => import('../screens/signup_email_password_screen'));
const PasswordResetScreen = lazy(() => import('../screens/password_reset_screen'));
const MyItems = lazy(() => import('../screens/items_screen'));
const SubTitles = lazy(() => import('../screens/subtitles_screen'));
const SubtitleDetailsScreen = lazy(() => import('../screens/subtitle_details_screen'));
const HesapplaniScreen = lazy(() => import('../screens/hesapplani_screen'));
const HesapplanidetayScreen = lazy(() => import('../screens/hesapplanidetay_screen'));
const QuizScreen = lazy(() => import('../screens/quiz_screen'));
const QuestionsScreen = lazy(() => import('../screens/questions_screen'));
const ScoreboardScreen = lazy(() => import('../screens/scoreboard_screen'));
const PlayvideoScreen = lazy(() => import('../screens/playvideo_screen'));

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
  scoreboard: () => <ScoreboardScreen />,
  playvideo: (args: VideoArgs) => <PlayvideoScreen {...args} />,
};
