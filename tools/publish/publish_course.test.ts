// @vitest-environment node
import { randomUUID } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import {
  findFirestoreEmulatorLauncher,
  startFirestoreEmulator,
  type RunningFirestoreEmulator,
} from '../../tests/emulators/firestore_emulator';
import { CourseWorkspace, GOOD_COURSE } from '../../tests/fixtures/course/workspace';
import { CourseProblemsError, publishableCourse } from './course_documents';
import { publishCourse, type PublishOptions } from './publish_course';

/**
 * Runs `publishCourse` against a live Firestore emulator and compares the whole store before and
 * after. One emulator and one admin client serve the suite, while each test starts from a cleared
 * store holding a single profile, a new workspace and an empty log. The publisher opens its own
 * client on each call, so it meets the tests only through the emulator's documents and
 * FIRESTORE_EMULATOR_HOST. Without a launcher the suite is skipped, except where CI is set: there
 * it runs and fails in `beforeAll`.
 */
const runsHere = findFirestoreEmulatorLauncher() !== null || Boolean(process.env.CI);
const title = runsHere
  ? 'publishing the course to the Firestore emulator'
  : 'publishing the course: SKIPPED, cloud_firestore_emulator not found (set FIRESTORE_EMULATOR_BIN or install the Google Cloud CLI component cloud-firestore-emulator)';

/**
 * Converted once from the unedited course, so edits a test makes in its workspace never alter
 * these expected documents.
 */
const course = publishableCourse(GOOD_COURSE);
const profile = {
  NAME: 'Ayşe',
  EMAIL_ID: 'ayse@example.com',
  LAST_SCORE: 75,
  TOTAL_SCORES: 159,
  '3_POINT0': '75.00',
};
const CHANGED_ITEM = 'Mbolumler/bolum01/bolum01_konu1/02';
/**
 * Lies in a content collection but not in the course, so the plan must list it as stale.
 */
const STALE_ITEM = 'Mbolumler/bolum01/eski_konu/01';

interface StoredDocument {
  readonly data: Record<string, unknown>;
  /**
   * Compared along with the data, so a document deleted and written again with equal content still
   * shows up as a difference.
   */
  readonly updated: string;
}

/** Every document of the store with its content and last write time, by path. */
async function storeContents(db: Firestore): Promise<Map<string, StoredDocument>> {
  const contents = new Map<string, StoredDocument>();
  const visit = async (collections: FirebaseFirestore.CollectionReference[]): Promise<void> => {
    for (const collection of collections) {
      for (const snapshot of (await collection.get()).docs) {
        // `toDate()` keeps only milliseconds, so the nanoseconds are appended: .123456 s ends in
        // `.123Z123456000`. The string serves equality checks, not sorting.
        contents.set(snapshot.ref.path, {
          data: snapshot.data(),
          updated: snapshot.updateTime.toDate().toISOString() + snapshot.updateTime.nanoseconds,
        });
        await visit(await snapshot.ref.listCollections());
      }
      // `get()` leaves out ids that have no data of their own but do have sub-collections;
      // `listDocuments()` returns them. Documents with data are walked twice, which only sets the
      // same map entries again.
      for (const reference of await collection.listDocuments()) {
        await visit(await reference.listCollections());
      }
    }
  };
  await visit(await db.listCollections());
  return contents;
}

describe.skipIf(!runsHere)(title, () => {
  let emulator: RunningFirestoreEmulator;
  let admin: App;
  let db: Firestore;
  let workspace: CourseWorkspace;
  let log: string[];

  // Reads `workspace` and `log` at call time, so each test gets the ones its hooks just made;
  // `options` comes last and overrides the defaults.
  const publish = (options: Partial<PublishOptions> = {}) =>
    publishCourse({
      projectId: emulator.projectId,
      root: workspace.root,
      log: (line) => log.push(line),
      ...options,
    });

  beforeAll(async () => {
    const started = await startFirestoreEmulator();
    if (started === null) throw new Error('The Firestore emulator is not installed');
    emulator = started;
    // Must be set before `getFirestore`, which takes its host from here, as does the client inside
    // `publishCourse`.
    process.env.FIRESTORE_EMULATOR_HOST = emulator.hostAndPort;
    // App names must be unique within a process, and the publisher registers apps of its own
    // beside this one.
    admin = initializeApp({ projectId: emulator.projectId }, randomUUID());
    db = getFirestore(admin);
  });
  afterAll(async () => {
    await deleteApp(admin);
    await emulator.stop();
    delete process.env.FIRESTORE_EMULATOR_HOST;
  });

  beforeEach(async () => {
    const cleared = await fetch(
      `http://${emulator.hostAndPort}/emulator/v1/projects/${emulator.projectId}/databases/(default)/documents`,
      { method: 'DELETE' },
    );
    // `fetch` resolves on HTTP errors too; unchecked, documents of the previous test would leak
    // into this one.
    if (!cleared.ok) throw new Error(`Could not clear the emulator: HTTP ${cleared.status}`);
    workspace = new CourseWorkspace();
    log = [];
    await db.doc('Musers/u1').set(profile);
  });
  afterEach(() => workspace.dispose());

  it('a first publish writes the course as converted and creates the counter; profiles stay', async () => {
    const before = (await storeContents(db)).get('Musers/u1');

    const report = await publish();

    const stored = await storeContents(db);
    expect(report.created).toHaveLength(course.content.length);
    expect(report.counterCreated).toBe(true);
    for (const document of course.content)
      expect(stored.get(document.path)?.data).toEqual(document.data);
    expect(stored.get('Musers/TOTAL_USERS')?.data).toEqual({ COUNT: 0 });
    expect(stored.get('Musers/u1')).toEqual(before);
    // The two extra documents are the counter and the profile, so nothing else was written.
    expect(stored.size).toBe(course.content.length + 2);
  });

  it('publishing again rewrites nothing', async () => {
    await publish();
    const before = await storeContents(db);

    const report = await publish();

    expect(report).toEqual({
      created: [],
      changed: [],
      unchanged: course.content.length,
      stale: [],
      pruned: false,
      counterCreated: false,
    });
    expect(await storeContents(db)).toEqual(before);
  });

  describe('after the course has moved on', () => {
    // Deleted from the store below, so a publish has to create it again.
    const missingItem = course.content[1]!.path;

    beforeEach(async () => {
      await publish();
      workspace.replace(
        'content/course/sections/01-temel.yaml',
        'Bilgi sağlamak.',
        'Bilgi sunmak.',
      );
      await db.doc(STALE_ITEM).set({ SET1_TITLE: 'Eski' });
      await db.doc(missingItem).delete();
      // A count other than the initial 0 reveals a publish that resets an existing counter.
      await db.doc('Musers/TOTAL_USERS').set({ COUNT: 5 });
      // Drops the lines logged by the first publish.
      log = [];
    });

    it('a dry run reports each change and writes nothing', async () => {
      const before = await storeContents(db);

      const report = await publish({ dryRun: true });

      expect(report).toMatchObject({
        created: [missingItem],
        changed: [CHANGED_ITEM],
        stale: [STALE_ITEM],
        counterCreated: false,
      });
      // Order and further lines, such as the course summary, are left open.
      expect(log).toEqual(
        expect.arrayContaining([
          `would create ${missingItem}`,
          `would change ${CHANGED_ITEM}`,
          `stale ${STALE_ITEM} (kept; --prune deletes it)`,
        ]),
      );
      expect(await storeContents(db)).toEqual(before);
    });

    it.each([
      { prune: false, staleKept: true },
      { prune: true, staleKept: false },
    ])(
      'a publish with prune $prune writes the changes; the stale item kept: $staleKept',
      async ({ prune, staleKept }) => {
        await publish({ prune });

        const stored = await storeContents(db);
        expect(stored.has(STALE_ITEM)).toBe(staleKept);
        expect(stored.get(CHANGED_ITEM)?.data).toMatchObject({
          SET1_CONTENT: '<p>Bilgi sunmak.</p>',
        });
        expect(stored.has(missingItem)).toBe(true);
        expect(stored.get('Musers/TOTAL_USERS')?.data).toEqual({ COUNT: 5 });
        expect(stored.get('Musers/u1')?.data).toEqual(profile);
      },
    );
  });

  it('a course with problems publishes nothing', async () => {
    // Answer 7 with two options makes the conversion throw, which happens before `publishCourse`
    // opens a client.
    workspace.replace(
      'content/course/sections/01-temel.yaml',
      'options: ["Evet", "Hayır"]\n        answer: 1',
      'options: ["Evet", "Hayır"]\n        answer: 7',
    );
    const before = await storeContents(db);

    await expect(publish()).rejects.toBeInstanceOf(CourseProblemsError);

    expect(await storeContents(db)).toEqual(before);
  });
});
