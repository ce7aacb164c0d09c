// Every screen's address: one entry per screen, naming its path and the parameters the path
// carries. `addressOf` writes a destination's path, `destinationAt` reads one back.

export type Destination =
  | { readonly screen: 'home' }
  | { readonly screen: 'login' }
  | { readonly screen: 'emailLogin' }
  | { readonly screen: 'signup' }
  | { readonly screen: 'catalogue' }
  | { readonly screen: 'section'; readonly sectionNo: number }
  | { readonly screen: 'topic'; readonly sectionNo: number; readonly setId: string }
  | { readonly screen: 'tests'; readonly sectionNo: number }
  /** A running test; opened from its address it shows its test list instead. */
  | { readonly screen: 'test'; readonly sectionNo: number; readonly testNo: number }
  /** A practice run and the review of a finished run, each kept in memory only: the same. */
  | { readonly screen: 'practice'; readonly sectionNo: number; readonly testNo: number }
  | { readonly screen: 'review'; readonly sectionNo: number; readonly testNo: number }
  | { readonly screen: 'exercises'; readonly sectionNo: number }
  | { readonly screen: 'exercise'; readonly sectionNo: number; readonly exerciseId: string }
  | { readonly screen: 'cases'; readonly sectionNo: number }
  | { readonly screen: 'case'; readonly caseId: string }
  | { readonly screen: 'chart' }
  | { readonly screen: 'account'; readonly code: string }
  | { readonly screen: 'scoreboard' }
  | { readonly screen: 'video'; readonly videoId: string }
  | { readonly screen: 'drills' }
  /** A drill of a class or group; opened from its address it draws a new round. */
  | { readonly screen: 'drill'; readonly scopeCode: string }
  | { readonly screen: 'mockExam' }
  /** A running or finished mock exam, kept in memory: opened from its address, a new one's page. */
  | { readonly screen: 'mockExamRun' };

export type ScreenName = Destination['screen'];
type Of<S extends ScreenName> = Extract<Destination, { screen: S }>;

interface Route<S extends ScreenName> {
  /** The path's segments; a segment starting with ":" is a parameter. */
  readonly pattern: string;
  /**
   * The values must come in the order of the pattern's parameters and unescaped, since `addressOf`
   * fills them in by position and escapes them itself.
   */
  readonly write: (destination: Of<S>) => readonly (string | number)[];
  /** The destination of the parameters read from a path, or null when they do not fit. */
  readonly read: (params: readonly string[]) => Of<S> | null;
}

/** A count from 1 written in plain decimal, as section and test numbers are. */
function countFrom1(text: string | undefined): number | null {
  // Accepts 1 to 9999. Refusing "03" leaves each number a single spelling, so a section has one
  // address.
  return text !== undefined && /^[1-9]\d{0,3}$/.test(text) ? Number(text) : null;
}

/**
 * For screens without parameters: the outer call fixes the screen name, the inner one is the
 * route's `read` and cannot fail.
 */
const plain =
  <S extends ScreenName>(screen: S) =>
  (): Of<S> =>
    ({ screen }) as Of<S>;

const inSection =
  <S extends 'section' | 'tests' | 'exercises' | 'cases'>(screen: S) =>
  ([n]: readonly string[]): Of<S> | null => {
    const sectionNo = countFrom1(n);
    return sectionNo === null ? null : ({ screen, sectionNo } as Of<S>);
  };

/**
 * Both numbers must be valid, or the path names no screen. Whether such a section or test exists
 * is not checked here.
 */
const ofTest =
  <S extends 'test' | 'practice' | 'review'>(screen: S) =>
  ([n, k]: readonly string[]): Of<S> | null => {
    const sectionNo = countFrom1(n);
    const testNo = countFrom1(k);
    return sectionNo === null || testNo === null ? null : ({ screen, sectionNo, testNo } as Of<S>);
  };

const testParams = (d: { readonly sectionNo: number; readonly testNo: number }) => [
  d.sectionNo,
  d.testNo,
];

export const routes: { readonly [S in ScreenName]: Route<S> } = {
  home: { pattern: '/', write: () => [], read: plain('home') },
  login: { pattern: '/giris', write: () => [], read: plain('login') },
  emailLogin: { pattern: '/giris/eposta', write: () => [], read: plain('emailLogin') },
  signup: { pattern: '/kayit', write: () => [], read: plain('signup') },
  catalogue: { pattern: '/bolumler', write: () => [], read: plain('catalogue') },
  section: { pattern: '/bolum/:n', write: (d) => [d.sectionNo], read: inSection('section') },
  topic: {
    pattern: '/bolum/:n/konu/:setId',
    write: (d) => [d.sectionNo, d.setId],
    read: ([n, setId]) => {
      const sectionNo = countFrom1(n);
      return sectionNo === null || !setId ? null : { screen: 'topic', sectionNo, setId };
    },
  },
  tests: { pattern: '/bolum/:n/testler', write: (d) => [d.sectionNo], read: inSection('tests') },
  test: { pattern: '/bolum/:n/test/:k', write: testParams, read: ofTest('test') },
  practice: { pattern: '/bolum/:n/test/:k/pratik', write: testParams, read: ofTest('practice') },
  review: { pattern: '/bolum/:n/test/:k/cevaplar', write: testParams, read: ofTest('review') },
  exercises: {
    pattern: '/bolum/:n/alistirmalar',
    write: (d) => [d.sectionNo],
    read: inSection('exercises'),
  },
  exercise: {
    pattern: '/bolum/:n/alistirma/:exerciseId',
    write: (d) => [d.sectionNo, d.exerciseId],
    read: ([n, exerciseId]) => {
      const sectionNo = countFrom1(n);
      return sectionNo === null || !exerciseId
        ? null
        : { screen: 'exercise', sectionNo, exerciseId };
    },
  },
  cases: { pattern: '/bolum/:n/vakalar', write: (d) => [d.sectionNo], read: inSection('cases') },
  case: {
    pattern: '/vaka/:caseId',
    write: (d) => [d.caseId],
    read: ([caseId]) => (caseId ? { screen: 'case', caseId } : null),
  },
  chart: { pattern: '/hesap-plani', write: () => [], read: plain('chart') },
  account: {
    pattern: '/hesap-plani/:code',
    write: (d) => [d.code],
    read: ([code]) => (code ? { screen: 'account', code } : null),
  },
  scoreboard: { pattern: '/skorbord', write: () => [], read: plain('scoreboard') },
  video: {
    pattern: '/video/:videoId',
    write: (d) => [d.videoId],
    read: ([videoId]) => (videoId ? { screen: 'video', videoId } : null),
  },
  drills: { pattern: '/hesap-kartlari', write: () => [], read: plain('drills') },
  drill: {
    pattern: '/hesap-kartlari/:scopeCode',
    write: (d) => [d.scopeCode],
    read: ([code]) =>
      code && /^\d{1,2}$/.test(code) ? { screen: 'drill', scopeCode: code } : null,
  },
  mockExam: { pattern: '/deneme-sinavi', write: () => [], read: plain('mockExam') },
  mockExamRun: { pattern: '/deneme-sinavi/sinav', write: () => [], read: plain('mockExamRun') },
};

/**
 * Dropping empty parts makes `/` an empty list, which is how home matches, and lets a trailing or
 * doubled slash go unnoticed.
 */
const segmentsOf = (path: string): string[] => path.split('/').filter((part) => part !== '');

export function addressOf<S extends ScreenName>(destination: Of<S>): string {
  const route: Route<S> = routes[destination.screen as S];
  // Escaping each value by itself keeps a slash inside it from splitting the segment: `a b/c`
  // becomes `a%20b%2Fc`.
  const values = route.write(destination).map((value) => encodeURIComponent(String(value)));
  let next = 0;
  // Parameters take the values from left to right: for section 3, test 2, `:n` gets 3 and `:k`
  // gets 2, giving `/bolum/3/test/2`.
  const parts = segmentsOf(route.pattern).map((part) =>
    part.startsWith(':') ? values[next++]! : part,
  );
  return `/${parts.join('/')}`;
}

function matchRoute<S extends ScreenName>(route: Route<S>, segments: readonly string[]) {
  const pattern = segmentsOf(route.pattern);
  // Equal length is required, so `/skorbord/1` does not pass as `/skorbord`, and the indexing
  // below stays within both lists.
  if (pattern.length !== segments.length) return null;
  const params: string[] = [];
  for (let i = 0; i < pattern.length; i += 1) {
    const part = pattern[i]!;
    if (part.startsWith(':')) params.push(segments[i]!);
    else if (part !== segments[i]) return null;
  }
  // The shape fits by now; the route's own `read` still refuses parameters of the wrong form.
  return route.read(params);
}

/** The destination a path names; null for a path that names no screen. */
export function destinationAt(path: string): Destination | null {
  let segments: string[];
  try {
    // Splitting comes before decoding, so an escaped slash stays part of its value. A query is not
    // cut off here and would end up in the last segment, so callers pass the bare path.
    segments = segmentsOf(path).map((part) => decodeURIComponent(part));
  } catch {
    // `decodeURIComponent` throws on a malformed escape such as `%E0%A4%A`; that counts as a path
    // without a screen.
    return null;
  }
  // A route that refuses its parameters does not end the search; null follows only once all have
  // been tried.
  for (const route of Object.values(routes) as Route<ScreenName>[]) {
    const destination = matchRoute(route, segments);
    if (destination !== null) return destination;
  }
  return null;
}
