/*
 * Loads the plugin's virtual module through a real Vite server in middleware mode and compares
 * what it exports with the fixture course. The tests go through `loadCourseModule`, which keeps
 * its server in a variable shared with the `afterEach` hook, so repeated loads in one test meet
 * the same module cache. That lets the second test show that a file change drops the cached
 * module.
 */
import { createServer, type ViteDevServer } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CourseWorkspace, GOOD_COURSE } from '../../tests/fixtures/course/workspace.ts';
import { inspectCourse } from './inspect_course.ts';
import { toSeedDocuments } from './traced_document.ts';
import { demoCoursePlugin } from './vite_plugin.ts';

let server: ViteDevServer | undefined;
let workspace: CourseWorkspace | undefined;
// The server is closed first, so its watcher has stopped before the workspace is disposed.
// Clearing both variables makes the next test start its own server.
afterEach(async () => {
  await server?.close();
  workspace?.dispose();
  server = undefined;
  workspace = undefined;
});

/**
 * `root` and `watch` count only on a test's first call: `??=` keeps the running server, so later
 * calls may leave `watch` out and still use the watching one.
 */
async function loadCourseModule(root: string, watch = false): Promise<unknown> {
  server ??= await createServer({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [demoCoursePlugin()],
    server: { middlewareMode: true, hmr: false, watch: watch ? {} : null },
  });
  const module = (await server.ssrLoadModule('virtual:demo-course')) as { default: unknown };
  return module.default;
}

/**
 * File events arrive some time after the write, and until then the cached module is returned, so
 * expectations are retried every 100 ms for up to 5 seconds.
 */
const WAIT = { timeout: 5000, interval: 100 };
const field = (documents: unknown, path: string, name: string) =>
  (documents as { path: string; data: Record<string, unknown> }[]).find(
    (document) => document.path === path,
  )?.data[name];
const contactAddress = (documents: unknown) =>
  field(documents, 'Mslider/images', 'kalvem_mail_received');
const sectionCount = (documents: unknown) => field(documents, 'Mbolumler/Bolumler', 'COUNT');

describe('the demo course module', () => {
  it('exports the converted documents of the course under the project root', async () => {
    expect(await loadCourseModule(GOOD_COURSE)).toEqual(
      toSeedDocuments(inspectCourse(GOOD_COURSE).documents),
    );
  });

  it('serves the new course after a course file changes or a new section file appears', async () => {
    workspace = new CourseWorkspace();
    const root = workspace.root;
    expect(contactAddress(await loadCourseModule(root, true))).toBe('iletisim@kalvem.example');
    workspace.replace('content/course/home.yaml', 'iletisim@kalvem.example', 'yeni@kalvem.example');
    await vi.waitFor(
      async () => expect(contactAddress(await loadCourseModule(root))).toBe('yeni@kalvem.example'),
      WAIT,
    );
    // The copy gets its own ids by turning `bolum02` into `bolum03`. No earlier load could
    // register this file with `addWatchFile`, so its event depends on the watched folders.
    workspace.write(
      'content/course/sections/03-yeni.yaml',
      workspace.read('content/course/sections/02-bilanco.yaml').replaceAll('bolum02', 'bolum03'),
    );
    await vi.waitFor(async () => expect(sectionCount(await loadCourseModule(root))).toBe(3), WAIT);
  });

  it("fails with the checker's messages when the course has problems", async () => {
    workspace = new CourseWorkspace();
    workspace.replace(
      'content/course/sections/02-bilanco.yaml',
      'title: bilanço aktif pasif\n',
      '',
    );
    await expect(loadCourseModule(workspace.root)).rejects.toThrow(
      'content/course/sections/02-bilanco.yaml:1: title: is missing',
    );
  });
});
