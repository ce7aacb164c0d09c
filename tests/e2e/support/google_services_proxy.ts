// Google's service addresses, answered on loopback by the emulators: a production build calls
// https://firestore.googleapis.com and the sign-in services as it would in the field, the browser
// resolves those names to this server, and this server passes each request to the emulator that
// plays the service. The page's policy sees the production addresses, as it would deployed.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { passRequest } from '../../../tools/bench/hosting_server';

export interface ServiceEmulators {
  readonly projectId: string;
  readonly firestoreHost: string;
  readonly authHost: string;
  readonly functionsHost: string;
  readonly functionsRegion: string;
}

export interface GoogleServicesProxy {
  /** The host names the browser has to resolve to `port` on loopback. */
  readonly hosts: readonly string[];
  readonly port: number;
  close(): Promise<void>;
}

/** A throwaway certificate: the browser context that uses this proxy ignores its issuer. */
function selfSignedCertificate(): { key: Buffer; cert: Buffer } {
  const directory = mkdtempSync(path.join(tmpdir(), 'kalvem-proxy-'));
  try {
    const key = path.join(directory, 'key.pem');
    const cert = path.join(directory, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '1',
        '-subj',
        '/CN=googleapis.test',
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(directory, { recursive: true, force: true });
  }
}

export async function startGoogleServicesProxy(
  emulators: ServiceEmulators,
): Promise<GoogleServicesProxy> {
  const { projectId, firestoreHost, authHost, functionsHost, functionsRegion } = emulators;
  const functionsDomain = `${functionsRegion}-${projectId}.cloudfunctions.net`;
  // Each service's production host, and the emulator address its paths live under.
  const routes = new Map<string, string>([
    ['firestore.googleapis.com', `http://${firestoreHost}`],
    ['identitytoolkit.googleapis.com', `http://${authHost}/identitytoolkit.googleapis.com`],
    ['securetoken.googleapis.com', `http://${authHost}/securetoken.googleapis.com`],
    [functionsDomain, `http://${functionsHost}/${projectId}/${functionsRegion}`],
  ]);
  const server = createServer(selfSignedCertificate(), (request, response) => {
    const base = routes.get(String(request.headers.host ?? '').replace(/:\d+$/, ''));
    if (base === undefined) {
      response.statusCode = 404;
      response.end();
      return;
    }
    passRequest(request, response, new URL(`${base}${request.url ?? '/'}`));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    hosts: [...routes.keys()],
    port: (server.address() as AddressInfo).port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
