// Publishes the course to a Firebase project with the Admin SDK: checked and converted by the
// course tools, written only where the store differs, the user counter created once. Honours
// FIRESTORE_EMULATOR_HOST; credentials come from Application Default Credentials.
import { randomUUID } from 'node:crypto';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { userCounterFields } from '../../src/model/user_counter';
import { planContent } from './content_plan';
import { COUNTER_PATH, PROJECT_ROOT, publishableCourse } from './course_documents';
import {
  applyWrites,
  counterExists,
  createIfMissing,
  readStoredContent,
} from './firestore_content';

export interface PublishOptions {
  readonly projectId: string;
  /** Report what would change and write nothing. */
  readonly dryRun?: boolean;
  /** Delete stored content documents that the course no longer has. */
  readonly prune?: boolean;
  readonly log?: (line: string) => void;
  /** The project whose `content/course` is published; this project by default. */
  readonly root?: string;
}

export interface PublishReport {
  readonly created: readonly string[];
  readonly changed: readonly string[];
  readonly unchanged: number;
  readonly stale: readonly string[];
  /** Whether the stale documents were (or, in a dry run, would be) deleted. */
  readonly pruned: boolean;
  /** Whether `Musers/TOTAL_USERS` was (or would be) created. */
  readonly counterCreated: boolean;
}

export async function publishCourse(options: PublishOptions): Promise<PublishReport> {
  const { projectId, dryRun = false, prune = false, log = () => {} } = options;
  const course = publishableCourse(options.root ?? PROJECT_ROOT);
  log(`Course OK: ${course.summary}`);
  // An emulator needs no credentials: keep the client from probing for a cloud metadata server.
  if (process.env.FIRESTORE_EMULATOR_HOST) process.env.METADATA_SERVER_DETECTION ??= 'none';
  const app = initializeApp({ projectId }, `publish-${randomUUID()}`);
  try {
    const db = getFirestore(app);
    const plan = planContent(course.content, await readStoredContent(db));
    const counter = { path: COUNTER_PATH, data: course.newCounter };
    let counterCreated: boolean;
    if (dryRun) {
      counterCreated = !(await counterExists(db, COUNTER_PATH));
    } else {
      await applyWrites(db, [
        ...[...plan.created, ...plan.changed].map((document) => ({ set: document })),
        ...(prune ? plan.stale.map((path) => ({ delete: path })) : []),
      ]);
      counterCreated = await createIfMissing(db, counter);
    }
    const report: PublishReport = {
      created: plan.created.map((document) => document.path),
      changed: plan.changed.map((document) => document.path),
      unchanged: plan.unchanged.length,
      stale: plan.stale,
      pruned: prune,
      counterCreated,
    };
    describeReport(report, projectId, dryRun).forEach((line) => log(line));
    return report;
  } finally {
    await deleteApp(app);
  }
}

function describeReport(report: PublishReport, projectId: string, dryRun: boolean): string[] {
  const verb = (done: string, planned: string) => (dryRun ? planned : done);
  return [
    ...report.created.map((path) => `${verb('created', 'would create')} ${path}`),
    ...report.changed.map((path) => `${verb('changed', 'would change')} ${path}`),
    ...report.stale.map((path) =>
      report.pruned
        ? `${verb('deleted', 'would delete')} stale ${path}`
        : `stale ${path} (kept; --prune deletes it)`,
    ),
    report.counterCreated
      ? `${verb('created', 'would create')} ${COUNTER_PATH} with ${userCounterFields.count} 0`
      : `${COUNTER_PATH} exists and is left as it is`,
    dryRun
      ? `Dry run for ${projectId}: ${report.created.length} to create, ` +
        `${report.changed.length} to change, ${report.unchanged} unchanged, ` +
        `${report.stale.length} stale${report.pruned ? ' to delete' : ''}`
      : `Published to ${projectId}: ${report.created.length} created, ` +
        `${report.changed.length} changed, ${report.unchanged} unchanged, ` +
        `${report.stale.length} stale${report.pruned ? ' deleted' : ''}`,
  ];
}
