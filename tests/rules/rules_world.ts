// The store as one allow/deny case finds it: a small course, the user counter, and users
// whose sessions are opened when a case first asks for them. The server's trigger follows every
// profile write, seeded ones too: a seeded profile is ready once the counter has counted it.
import { chartEntryFields, chartEntryRef } from '../../src/model/chart_entry';
import { namesCollection, userCountShardsCollection } from '../../src/model/collections';
import { homePicturesFields, homePicturesRef } from '../../src/model/home_pictures';
import { nameEntry, nameEntryRef } from '../../src/model/name_index';
import { profileFields, profileRef } from '../../src/model/profile';
import { newUserCounter, userCounterFields, userCounterRef } from '../../src/model/user_counter';
import {
  pathString,
  type CollectionRef,
  type DocumentData,
  type DocumentRef,
} from '../../src/platform/store/document_store';
import { gradedCourse } from '../support/graded_course';
import type { RulesEmulators } from './rules_emulators';
import { signedOutSession, signedUpSession, type Session } from './sessions';

/** How long the server's trigger may take to follow a write on a loaded machine. */
const TRIGGER_WAIT_MS = 20_000;

/** Resolves once `check` passes, polling; rejects with its last failure after the wait. */
export async function eventually(check: () => Promise<void>): Promise<void> {
  const deadline = Date.now() + TRIGGER_WAIT_MS;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

export const USER_COUNT = 3;

const EXERCISES = 'Malistirmalar';

/** The graded course, the other course documents the app reads, and the user counter. */
const course: Readonly<Record<string, DocumentData>> = {
  ...gradedCourse(),
  'Mbolumler/bolum01/konu1/01': {
    SET1_TITLE: 'Tanım',
    SET1_CONTENT: '<p>Muhasebe...</p>',
    YOUTUBE1_ID: '',
  },
  [pathString(homePicturesRef())]: {
    [homePicturesFields.mailReceiver]: 'iletisim@example.com',
    [homePicturesFields.homeImage]: '',
    [homePicturesFields.homeInfo]: '',
  },
  [`${EXERCISES}/bolum01`]: { COUNT: 1, EX1_ID: 'bolum01_alistirma1', EX1_TITLE: 'Sermaye' },
  [`${EXERCISES}/bolum01/ALISTIRMA/bolum01_alistirma1`]: {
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
  [pathString(chartEntryRef('100'))]: {
    [chartEntryFields.code]: '100',
    [chartEntryFields.title]: 'Kasa',
    [chartEntryFields.group]: 'Hazır Değerler',
    [chartEntryFields.text]: '',
  },
  [pathString(userCounterRef())]: newUserCounter(USER_COUNT),
};

const { name, emailId, lastScore, totalScores, point } = profileFields;

/** Ayşe has taken the first test of section 3 once (2 of 3 right) and others before it. */
export const ayseProfile: DocumentData = {
  [name]: 'Ayşe Yılmaz',
  [emailId]: 'ayse@example.com',
  [lastScore]: 66,
  [totalScores]: 150,
  [point(1, 0)]: '84.00',
  [point(3, 0)]: '66.67',
};

/** Bora leads the scoreboard. */
export const boraProfile: DocumentData = {
  [name]: 'Bora Demir',
  [emailId]: 'bora@example.com',
  [lastScore]: 100,
  [totalScores]: 200,
  [point(1, 0)]: '100.00',
  [point(2, 0)]: '100.00',
};

export class RulesWorld {
  private readonly sessions = new Map<string, Promise<Session>>();

  constructor(private readonly emulators: RulesEmulators) {}

  /** The course, with the counter at its start: in one batch, as a case's own seeds would be slow. */
  seedCourse(): Promise<void> {
    return this.emulators.env.withSecurityRulesDisabled(async (context) => {
      const batch = context.firestore().batch();
      for (const [path, data] of Object.entries(course))
        batch.set(context.firestore().doc(path), data);
      await batch.commit();
    });
  }

  /**
   * What a case finds however the cases before it ended: the counter at its start (without the
   * shards earlier cases moved) and no name taken. The course stays as seeded: no case may
   * change it, and one that did would fail.
   */
  async startCase(): Promise<void> {
    await this.emptyCollection(userCountShardsCollection());
    await Promise.all([
      this.seed(pathString(userCounterRef()), newUserCounter(USER_COUNT)),
      this.emptyNameIndex(),
    ]);
  }

  /** Signed in, with Ayşe's profile, written before there was a name index: her name has no entry. */
  ayse(): Promise<Session> {
    return this.session('ayse', () => this.withProfile('ayse@example.com', ayseProfile));
  }

  /** Signed in, with Bora's profile and the entry of his name, as registration writes them. */
  bora(): Promise<Session> {
    return this.session('bora', async () => {
      const bora = await this.withProfile('bora@example.com', boraProfile);
      await this.seed(pathString(nameEntryRef(String(boraProfile[name]))), nameEntry(bora.uid));
      return bora;
    });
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

  /** Names stay free across cases: the entries of earlier cases go with their accounts. */
  emptyNameIndex(): Promise<void> {
    return this.emptyCollection(namesCollection());
  }

  private emptyCollection(collection: CollectionRef): Promise<void> {
    return this.emulators.env.withSecurityRulesDisabled(async (context) => {
      const entries = await context.firestore().collection(pathString(collection)).get();
      await Promise.all(entries.docs.map((entry) => entry.ref.delete()));
    });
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

  /** The user counter's COUNT as stored. */
  async userCount(): Promise<unknown> {
    return (await this.read(pathString(userCounterRef())))?.[userCounterFields.count];
  }

  /** Resolves once the counter stands at `count`, as the server's trigger leaves it. */
  counted(count: number): Promise<void> {
    return eventually(async () => {
      const stored = await this.userCount();
      if (stored !== count)
        throw new Error(`The counter stands at ${String(stored)}, not ${count}`);
    });
  }

  /** A document as stored, read with the rules off; undefined when missing. */
  readDoc(ref: DocumentRef): Promise<DocumentData | undefined> {
    return this.read(pathString(ref));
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

  /** One seeded profile at a time, each counted before the next. */
  private seeding: Promise<unknown> = Promise.resolve();

  private withProfile(email: string, profile: DocumentData): Promise<Session> {
    const seeded = this.seeding.then(async () => {
      const session = await signedUpSession(this.emulators, email);
      const before = await this.userCount();
      await this.seed(pathString(profileRef(session.uid)), profile);
      await this.counted(Number(before) + 1);
      return session;
    });
    this.seeding = seeded.catch(() => undefined);
    return seeded;
  }
}
