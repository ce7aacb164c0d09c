import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { CONTENT_DIR, IMAGES_DIR, resolveFrom } from './course_paths.ts';
import { inspectCourse } from './inspect_course.ts';
import { formatProblem } from './problem.ts';
import { courseSearchRecords } from './search_index.ts';
import { toSeedDocuments } from './traced_document.ts';

const VIRTUAL_ID = 'virtual:demo-course';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const SEARCH_ID = 'virtual:course-search';
const RESOLVED_SEARCH_ID = '\0' + SEARCH_ID;

// A JSON text is parsed much faster than the same object written as a JavaScript literal.
const jsonModule = (value: unknown) =>
  `export default JSON.parse(${JSON.stringify(JSON.stringify(value))});`;

// Serves the converted course as `virtual:demo-course`, and the course-wide search's records as
// `virtual:course-search`; a course with problems fails the build with the checker's messages
// instead of giving the app documents it cannot read.
export function demoCoursePlugin(): Plugin {
  let root = process.cwd();
  const watchedDirs = () => [resolveFrom(root, CONTENT_DIR), resolveFrom(root, IMAGES_DIR)];
  const isCourseFile = (file: string) =>
    watchedDirs().some((dir) => path.resolve(file).startsWith(dir + path.sep));

  return {
    name: 'demo-course',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      if (id === VIRTUAL_ID) return RESOLVED_ID;
      return id === SEARCH_ID ? RESOLVED_SEARCH_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID && id !== RESOLVED_SEARCH_ID) return undefined;
      watchedDirs()
        .flatMap(filesUnder)
        .forEach((file) => this.addWatchFile(file));
      const { course, documents, problems } = inspectCourse(root);
      if (problems.length > 0) {
        this.error(
          `The demo course cannot be used (${problems.length} problems):\n${problems.map(formatProblem).join('\n')}`,
        );
      }
      return jsonModule(
        id === RESOLVED_ID ? toSeedDocuments(documents) : courseSearchRecords(course),
      );
    },
    configureServer(server) {
      // New files do not show up through addWatchFile, so the dev server watches the folders.
      server.watcher.add(watchedDirs());
      server.watcher.on('all', (_event, file) => {
        if (!isCourseFile(file)) return;
        const modules = [RESOLVED_ID, RESOLVED_SEARCH_ID].flatMap(
          (resolved) => server.moduleGraph.getModuleById(resolved) ?? [],
        );
        if (modules.length === 0) return;
        modules.forEach((module) => server.moduleGraph.invalidateModule(module));
        server.ws.send({ type: 'full-reload' });
      });
    },
  };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}
