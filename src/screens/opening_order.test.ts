import { describe, expect, it } from 'vitest';
import type { AdsService } from '../platform/ads/banner_ads';
import { createNoneAdsService } from '../platform/ads/none/none_ads';
import type { AuthProvider } from '../platform/auth/auth_provider';
import type { DocumentStore } from '../platform/store/document_store';
import type { ScreenState } from '../utils/screen_state';
import { signedInLearner } from '../../tests/support/signed_in_learner';
import { memoryOutbox } from '../../tests/support/local_accounts';
import { _HesapplanidetayScreenState } from './hesapplanidetay_screen_state';
import { _MyItemsState } from './items_screen_state';
import { _QuizScreenScreenState } from './quiz_screen_state';
import { _SubtitleDetailsScreenState } from './subtitle_details_screen_state';
import { _SubTitlesState } from './subtitles_screen_state';

/**
 * Each factory receives all three services and passes on just those its state's constructor takes.
 */
type MakeState = (store: DocumentStore, ads: AdsService, auth: AuthProvider) => ScreenState;

/**
 * The store reads and banner loads a screen starts as it opens, in order, for a signed-in
 * learner whose profile is named `Musers/me`.
 */
async function openingSteps(make: MakeState): Promise<string[]> {
  const steps: string[] = [];
  const learner = await signedInLearner();
  const inner = learner.store;
  // The spread keeps the rest of the store as it is; the two read methods below replace their
  // copies and still call the real ones.
  const store: DocumentStore = {
    ...inner,
    // The step is noted before the read begins, so the list shows the order of starts, not of
    // answers. The learner's uid is swapped for "me", which turns `Musers/<uid>` into "read
    // Musers/me" whatever the uid is.
    getDoc: (ref) => (
      steps.push(`read ${ref.path.join('/').replace(learner.uid, 'me')}`),
      inner.getDoc(ref)
    ),
    getDocs: (source) => (steps.push('read all'), inner.getDocs(source)),
  };
  const none = createNoneAdsService();
  const ads: AdsService = {
    initialize: () => none.initialize(),
    createBannerAd: (options) => {
      const banner = none.createBannerAd(options);
      // Noted on `load`, not on creation: a banner that is made but not loaded adds no step.
      return { ...banner, load: () => (steps.push('banner'), banner.load()) };
    },
  };
  const state = make(store, ads, learner.auth);
  // Nothing is awaited between opening and closing, so the reads have been started but their
  // promises' callbacks run only after the state is closed.
  state.open();
  state.close();
  return steps;
}

describe('opening a screen', () => {
  it.each<[string, MakeState, string[]]>([
    [
      'MyItems loads its banner before the catalogue, then reads the profile once',
      (store, ads, auth) => new _MyItemsState(store, ads, 'u', auth),
      ['banner', 'read Mbolumler/Bolumler', 'read Musers/me'],
    ],
    [
      'QuizScreen reads its section, loads the banner, then reads the profile once',
      (store, ads, auth) =>
        new _QuizScreenScreenState(store, ads, 'u', 'b1', 1, auth, memoryOutbox(store, auth)),
      ['read Mbolumler/b1', 'banner', 'read Musers/me'],
    ],
    [
      'SubTitles starts the picture, then the banner, then the topics',
      (store, ads) => new _SubTitlesState(store, ads, 'u', 'b1', 1),
      ['read Mbolumler/b1', 'banner', 'read Mbolumler/b1'],
    ],
    [
      'SubtitleDetailsScreen starts its fetch, then the banner',
      (store, ads) => new _SubtitleDetailsScreenState(store, ads, 'u', 'b1', 'k1'),
      ['read all', 'banner'],
    ],
    [
      'HesapplanidetayScreen only loads its banner',
      (_store, ads) => new _HesapplanidetayScreenState(ads, 'u'),
      ['banner'],
    ],
  ])('%s', async (_case, make, steps) => {
    expect(await openingSteps(make)).toEqual(steps);
  });
});
