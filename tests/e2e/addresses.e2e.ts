import { describe, expect, inject, it } from 'vitest';
import { signUpAtAddress, visitEveryAddress } from './support/addresses';
import { inFreshProfile } from './support/app_session';
import { firebaseBuild } from './support/builds';
import { serveApp, serveLocalApp } from './support/served_app';

const emulators = inject('firebaseEmulators');

describe('addresses on the local build', () => {
  const app = serveLocalApp();

  it('signs up at an address, then opens every screen from its address after a reload', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const user = { name: 'Elif', email: 'elif@example.com', password: 'gizli123' };
      await signUpAtAddress(session.page, app.url, user);
      await visitEveryAddress(session.page, app.url);
      expect(session.pageErrors).toEqual([]);
    });
  });
});

describe.skipIf(emulators === null)('addresses on the firebase build', () => {
  const app = serveApp(firebaseBuild({}).outDir);

  it('signs up at an address, then opens every screen from its address after a reload', async () => {
    await inFreshProfile(app.browser, app.url, async (session) => {
      const user = { name: 'Cem', email: 'cem@example.com', password: 'gizli123' };
      await signUpAtAddress(session.page, app.url, user);
      await visitEveryAddress(session.page, app.url);
      expect(session.pageErrors).toEqual([]);
    });
  });
});
