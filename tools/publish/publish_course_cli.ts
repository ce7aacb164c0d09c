// Usage: publish_course_cli.ts [--project <id>] [--dry-run] [--prune]
// The project comes from --project or GOOGLE_CLOUD_PROJECT. Exit codes: 0 published, 1 the
// course has problems or a write failed, 2 bad arguments.
import { parseArgs } from 'node:util';
import { CourseProblemsError } from './course_documents';
import { publishCourse } from './publish_course';

const USAGE = 'Usage: npm run publish:course -- [--project <id>] [--dry-run] [--prune]';

function readArguments(): { projectId: string; dryRun: boolean; prune: boolean } | string {
  try {
    const { values } = parseArgs({
      options: {
        project: { type: 'string' },
        'dry-run': { type: 'boolean', default: false },
        prune: { type: 'boolean', default: false },
      },
    });
    const projectId = values.project ?? process.env.GOOGLE_CLOUD_PROJECT ?? '';
    if (projectId === '') return 'No project: pass --project <id> or set GOOGLE_CLOUD_PROJECT.';
    return { projectId, dryRun: values['dry-run'], prune: values.prune };
  } catch (error) {
    return (error as Error).message;
  }
}

const options = readArguments();
if (typeof options === 'string') {
  console.error(`${options}\n${USAGE}`);
  process.exit(2);
}
try {
  await publishCourse({ ...options, log: (line) => console.log(line) });
} catch (error) {
  // Only the message: an SDK error object may carry request details.
  console.error(
    error instanceof CourseProblemsError
      ? error.message
      : `Publishing failed: ${(error as Error).message}`,
  );
  process.exit(1);
}
