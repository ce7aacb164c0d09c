// Usage: npm run migrate:scoreboard -- [--project <id>]
// Builds the scoreboard `Mskorbord` and the name index `Madlar` from the profiles a project
// holds, as the server and the security rules keep them from then on; running it again changes
// nothing. The project comes from --project or
// GOOGLE_CLOUD_PROJECT; credentials are the Application Default Credentials, as for publishing.
// Exit codes: 0 done, 1 a write failed, 2 bad arguments.
import { parseArgs } from 'node:util';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { migrateNameIndex } from '../../src/scoring/name_index_migration';
import { migrateScoreboard } from '../../src/scoring/scoreboard_migration';
import { adminScoringStore } from './admin_store';

const USAGE = 'Usage: npm run migrate:scoreboard -- [--project <id>]';

function projectArgument(): string | null {
  try {
    const { values } = parseArgs({ options: { project: { type: 'string' } } });
    const projectId = values.project ?? process.env['GOOGLE_CLOUD_PROJECT'] ?? '';
    return projectId === '' ? null : projectId;
  } catch {
    return null;
  }
}

const projectId = projectArgument();
if (projectId === null) {
  console.error(`No project: pass --project <id> or set GOOGLE_CLOUD_PROJECT.\n${USAGE}`);
  process.exit(2);
}
const app = initializeApp({ projectId }, 'migrate-scoreboard');
try {
  const store = adminScoringStore(getFirestore(app));
  const users = await migrateScoreboard(store);
  console.log(`Scoreboard entries brought in line with their profiles: ${users}`);
  const names = await migrateNameIndex(store);
  console.log(`Name index entries written or removed: ${names}`);
} catch (error) {
  // Only the message: an SDK error object may carry request details.
  console.error(`The migration failed: ${(error as Error).message}`);
  process.exitCode = 1;
} finally {
  await deleteApp(app);
}
