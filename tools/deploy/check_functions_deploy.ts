// `npm run deploy:check`: the checks `firebase deploy --only functions` makes on this machine
// before it talks to Google, run with firebase-tools' own code and no sign-in: the runtime in
// firebase.json against the CLI's support table, the source against it (engines), the functions
// discovered from the built bundle with their deployment settings from `functions/.env`, and
// every Hosting rewrite to a function naming one that is deployed, in its region.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { PROJECT_ROOT } from '../publish/course_documents';

const require = createRequire(import.meta.url);
const tools = (module: string): unknown => require(`firebase-tools/lib/${module}`);

interface Endpoint {
  readonly id: string;
  readonly region: string;
  readonly runtime: string;
  readonly minInstances?: number | null;
  readonly maxInstances?: number | null;
  readonly callableTrigger?: unknown;
  readonly eventTrigger?: { readonly eventType: string };
  readonly securityLevel?: string;
}

interface CodebaseConfig {
  readonly source: string;
  readonly codebase: string;
  readonly runtime?: string;
}

interface Delegate {
  readonly runtime: string;
  validate(): Promise<void>;
  build(): Promise<void>;
  discoverBuild(config: object, env: Record<string, string>): Promise<{ params: unknown[] }>;
}

interface Rewrite {
  readonly source: string;
  readonly function?: { readonly functionId: string; readonly region?: string };
}

const supported = tools('deploy/functions/runtimes/supported') as {
  isRuntime(runtime: string): boolean;
  guardVersionSupport(runtime: string): void;
};
const runtimes = tools('deploy/functions/runtimes') as {
  getRuntimeDelegate(context: object): Promise<Delegate>;
};
const projectConfig = tools('functions/projectConfig') as {
  normalizeAndValidate(config: unknown): CodebaseConfig[];
};
const env = tools('functions/env') as {
  loadUserEnvs(options: object): Record<string, string>;
  loadFirebaseEnvs(config: object, projectId: string): Record<string, string>;
};
const build = tools('deploy/functions/build') as {
  resolveBackend(options: object): Promise<{
    backend: { endpoints: Record<string, Record<string, Endpoint>> };
  }>;
};

async function main(): Promise<void> {
  const projectId = process.argv[2] ?? 'demo-kalvem';
  const firebaseJson = JSON.parse(readFileSync(path.join(PROJECT_ROOT, 'firebase.json'), 'utf8'));
  const [codebase] = projectConfig.normalizeAndValidate(firebaseJson.functions);
  if (codebase === undefined) throw new Error('firebase.json names no functions codebase');
  const runtime = codebase.runtime ?? '';
  if (!supported.isRuntime(runtime)) throw new Error(`Unknown runtime "${runtime}"`);
  const sourceDir = path.join(PROJECT_ROOT, codebase.source);
  const delegate = await runtimes.getRuntimeDelegate({
    projectId,
    sourceDir,
    projectDir: PROJECT_ROOT,
    runtime,
  });
  supported.guardVersionSupport(delegate.runtime);
  await delegate.validate();
  // The deploy's predeploy step: the bundle the functions are discovered from.
  execFileSync(process.execPath, ['build.mjs'], { cwd: sourceDir, stdio: 'inherit' });
  await delegate.build();
  const firebaseConfig = { projectId, storageBucket: `${projectId}.appspot.com` };
  const userEnvs = env.loadUserEnvs({
    functionsSource: sourceDir,
    projectId,
    projectDir: PROJECT_ROOT,
  });
  const discovered = await delegate.discoverBuild(
    { firebase: firebaseConfig },
    { ...userEnvs, ...env.loadFirebaseEnvs(firebaseConfig, projectId) },
  );
  const { backend } = await build.resolveBackend({
    build: discovered,
    firebaseConfig,
    userEnvs,
    nonInteractive: true,
    isEmulator: false,
  });
  const endpoints = Object.values(backend.endpoints).flatMap((byId) => Object.values(byId));
  console.log(`runtime ${delegate.runtime} accepted; ${endpoints.length} functions:`);
  for (const endpoint of endpoints) {
    const kind =
      endpoint.callableTrigger !== undefined ? 'callable' : endpoint.eventTrigger?.eventType;
    console.log(
      `  ${endpoint.id} (${kind}) in ${endpoint.region}, ${endpoint.runtime}, instances ${endpoint.minInstances ?? 0}..${endpoint.maxInstances ?? 'unbounded'}`,
    );
  }
  const rewrites = (firebaseJson.hosting?.rewrites ?? []) as Rewrite[];
  for (const { source, function: target } of rewrites) {
    if (target === undefined) continue;
    const deployed = endpoints.find(
      (endpoint) =>
        endpoint.id === target.functionId && endpoint.region === (target.region ?? 'us-central1'),
    );
    if (deployed === undefined) {
      throw new Error(
        `Hosting rewrites ${source} to ${target.functionId}, which is not deployed there`,
      );
    }
    console.log(`  hosting ${source} -> ${target.functionId} in ${deployed.region}`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
