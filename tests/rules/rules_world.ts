// The store as one allow/deny case finds it: a small course, the user counter, and users
// whose sessions are opened when a case first asks for them.
import type { DocumentData } from '../../src/platform/store/document_store';
import type { RulesEmulators } from './rules_emulators';
import { signedOutSession, signedUpSession, type Session } from './sessions';

export const USER_COUNT = 3;

const course: Readonly<Record<string, DocumentData>> = {
  'Mbolumler/Bolumler': {
    COUNT: 1,
    CAT1_ID: 'bolum01',
    CAT1_NAME: 'Temel Kavramlar',
    CAT1_TITLE: 'Temel Kavramlar',
    CAT1_SECTION: '1',
  },
  'Mbolumler/bolum01': {
    SECTION_IMG: '',
    SETS: 1,
    SET1_ID: 'konu1',
    SET1_NAME: 'Muhasebe nedir',
    SET1_TITLE: 'Muhasebe nedir?',
    SETSQ: 1,
    SETQ1_ID: 'test1',
    SETQ1_TITLE: 'Test 1',
  },
  'Mbolumler/bolum01/konu1/01': {
    SET1_TITLE: 'Tanım',
    SET1_CONTENT: '<p>Muhasebe...</p>',
    YOUTUBE1_ID: '',
  },
  'Mbolumler/bolum01/test1/QUESTIONS_LIST': { COUNT: '1', Q1_ID: 'S01' },
  'Mslider/images': {
    kalvem_mail_received: 'iletisim@example.com',
    anasayfaresmi: '',
    anasayfainfo: '',
  },
  'Malistirmalar/bolum01': { COUNT: 1, EX1_ID: 'bolum01_alistirma1', EX1_TITLE: 'Sermaye' },
  'Malistirmalar/bolum01/ALISTIRMA/bolum01_alistirma1': {
    TITLE: 'Sermaye',
    SCENARIO: '<p>Ortaklar 1.000 TL nakit koydu.</p>',
    EXPLANATION: '',
    LINES: [
      { ACCOUNT: '100', SIDE: 'borç', AMOUNT: '1000.00' },
      { ACCOUNT: '500', SIDE: 'alacak', AMOUNT: '1000.00' },
    ],
    ALTERNATIVES: [],
    SPLIT_ALLOWED: false,
  },
  'Mhesapplan/100': {
    hpcat_id: '100',
    hplan_title: 'Kasa',
    hplan_group: 'Hazır Değerler',
    hplan_text: '',
  },
  'Musers/TOTAL_USERS': { COUNT: USER_COUNT },
};

/** Ayşe has taken the first test of section 3 once (2 of 3 right) and others before it. */
export const ayseProfile: DocumentData = {
  NAME: 'Ayşe Yılmaz',
  EMAIL_ID: 'ayse@example.com',
  LAST_SCORE: 66,
  TOTAL_SCORES: 150,
  '1_POINT0': '84.00',
  '3_POINT0': '66.67',
};

/** Bora leads the scoreboard. */
export const boraProfile: DocumentData = {
  NAME: 'Bora Demir',
  EMAIL_ID: 'bora@example.com',
  LAST_SCORE: 100,
  TOTAL_SCORES: 200,
  '1_POINT0': '100.00',
  '2_POINT0': '100.00',
};

export class RulesWorld {
  private readonly sessions = new Map<string, Promise<Session>>();

  constructor(private readonly emulators: RulesEmulators) {}

  async seedCourse(): Promise<void> {
    await Promise.all(Object.entries(course).map(([path, data]) => this.seed(path, data)));
  }

  /** Signed in, with Ayşe's profile. */
  ayse(): Promise<Session> {
    return this.session('ayse', () => this.withProfile('ayse@example.com', ayseProfile));
  }

  /** Signed in, with Bora's profile. */
  bora(): Promise<Session> {
    return this.session('bora', () => this.withProfile('bora@example.com', boraProfile));
  }

  /** Signed in to an account that has no profile yet. */
  newcomer(): Promise<Session> {
    return this.session('newcomer', () => signedUpSession(this.emulators, 'yeni@example.com'));
  }

  /** Nobody signed in. */
  visitor(): Promise<Session> {
    return this.session('visitor', () => signedOutSession(this.emulators));
  }

  /** A session of its own, for a case that signs up or deletes through the app. */
  fresh(): Promise<Session> {
    return this.session(`fresh-${this.sessions.size}`, () => signedOutSession(this.emulators));
  }

  seed(path: string, data: DocumentData): Promise<void> {
    return this.emulators.env.withSecurityRulesDisabled(async (context) => {
      await context.firestore().doc(path).set(data);
    });
  }

  remove(path: string): Promise<void> {
    return this.emulators.env.withSecurityRulesDisabled(async (context) => {
      await context.firestore().doc(path).delete();
    });
  }

  /** A document as stored, read with the rules off; undefined when missing. */
  read(path: string): Promise<DocumentData | undefined> {
    let data: DocumentData | undefined;
    return this.emulators.env
      .withSecurityRulesDisabled(async (context) => {
        data = (await context.firestore().doc(path).get()).data() as DocumentData | undefined;
      })
      .then(() => data);
  }

  /** Waits for every store operation of every session; their failure codes, in order. */
  async storeFailures(): Promise<string[]> {
    const sessions = await Promise.all(this.sessions.values());
    await Promise.all(sessions.map((session) => session.store.settled()));
    return sessions.flatMap((session) => session.store.failures);
  }

  async close(): Promise<void> {
    const sessions = await Promise.allSettled(this.sessions.values());
    await Promise.all(
      sessions.flatMap((result) => (result.status === 'fulfilled' ? [result.value.close()] : [])),
    );
  }

  private session(key: string, open: () => Promise<Session>): Promise<Session> {
    let session = this.sessions.get(key);
    if (session === undefined) {
      session = open();
      this.sessions.set(key, session);
    }
    return session;
  }

  private async withProfile(email: string, profile: DocumentData): Promise<Session> {
    const session = await signedUpSession(this.emulators, email);
    await this.seed(`Musers/${session.uid}`, profile);
    return session;
  }
}
