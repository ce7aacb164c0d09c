// The pages a learner would have opened to reach a destination, above the root's first page:
// opened from its address, a screen has beneath it what the taps would have put there, so
// that back leads where it would.
import type { ReactNode } from 'react';
import type { Destination } from './routes';
import { screens } from './screens';

/** A section's topic list with `above` on its own stack, once its number is looked up. */
const section = (sectionNo: number, above: (catId: string) => readonly ReactNode[] = () => []) =>
  screens.sectionByNumber(sectionNo, (catId) =>
    screens.subTitles({ catId, sectionNo, above: above(catId) }),
  );

/** The tests and the exercises are pushed onto the stack that holds the topic list (the
 * catalogue's own). */
const tests = (sectionNo: number) =>
  screens.sectionByNumber(sectionNo, (catId) => screens.quiz({ catId, sectionNo }));

const exercises = (sectionNo: number) =>
  screens.sectionByNumber(sectionNo, (catId) => screens.exerciseList({ catId, sectionNo }));

const exercise = (sectionNo: number, exerciseId: string) =>
  screens.sectionByNumber(sectionNo, (catId) => screens.exercise({ catId, sectionNo, exerciseId }));

const cases = (sectionNo: number) =>
  screens.sectionByNumber(sectionNo, (catId) => screens.caseList({ catId, sectionNo }));

export function pagesTo(destination: Destination): ReactNode[] {
  switch (destination.screen) {
    case 'home':
    case 'login':
      return [];
    case 'emailLogin':
      return [screens.emailPasswordLogin()];
    case 'signup':
      return [screens.emailPasswordSignup()];
    case 'catalogue':
      return [screens.myItems()];
    case 'section':
      return [screens.myItems({ above: [section(destination.sectionNo)] })];
    case 'topic': {
      const { sectionNo, setId } = destination;
      const topic = (catId: string) => [screens.subtitleDetails({ catId, sectionNo, setId })];
      return [screens.myItems({ above: [section(sectionNo, topic)] })];
    }
    // A running test, a practice run or a review does not resume: its address opens its test
    // list.
    case 'tests':
    case 'test':
    case 'practice':
    case 'review':
      return [
        screens.myItems({
          above: [section(destination.sectionNo), tests(destination.sectionNo)],
        }),
      ];
    case 'exercises':
      return [
        screens.myItems({
          above: [section(destination.sectionNo), exercises(destination.sectionNo)],
        }),
      ];
    case 'exercise': {
      const { sectionNo, exerciseId } = destination;
      return [
        screens.myItems({
          above: [section(sectionNo), exercises(sectionNo), exercise(sectionNo, exerciseId)],
        }),
      ];
    }
    case 'cases':
      return [
        screens.myItems({ above: [section(destination.sectionNo), cases(destination.sectionNo)] }),
      ];
    // A case's address names the case alone: it opens above home.
    case 'case':
      return [screens.bookkeepingCase({ caseId: destination.caseId })];
    case 'chart':
      return [screens.hesapplani()];
    case 'account':
      return [screens.hesapplani({ above: [screens.accountByCode(destination.code)] })];
    case 'scoreboard':
      return [screens.scoreboard()];
    case 'video':
      return [screens.playvideo({ videoId: destination.videoId })];
    case 'drills':
      return [screens.drillScopes()];
    case 'drill':
      return [screens.drillScopes(), screens.drill({ scopeCode: destination.scopeCode })];
    // A mock exam does not resume: its address opens a new one's page.
    case 'mockExam':
    case 'mockExamRun':
      return [screens.mockExamSetup()];
  }
}
