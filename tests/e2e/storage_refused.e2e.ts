// Where the browser refuses what the app needs: storage blocked and a course that does not arrive
// on the local build, the backend's code at the start on the firebase build. Each ends in a Turkish sentence of its
// cause, never in a network message for a backend with no server, nor in a button that does
// nothing.
import { describe, expect, it } from 'vitest';
import { firebaseTested, serveFirebaseApp } from './support/firebase_app';
import {
  inFreshProfile,
  register,
  sendSignUp,
  visible,
  visibleButton,
} from './support/app_session';
import { answerFirstTestOfSectionOne } from './support/first_test';
import { serveLocalApp } from './support/served_app';

const app = serveLocalApp();

/** Site data blocked, as Chromium reports it to a page: IndexedDB refuses every open. */
function blockSiteData(): void {
  IDBFactory.prototype.open = () => {
    throw new DOMException('The user denied permission to access the database.', 'SecurityError');
  };
}

describe('the local build where the browser refuses', () => {
  it('storage: it starts from memory, says progress is not kept, and a learner signs up and is scored', async () => {
    await inFreshProfile(
      app.browser,
      app.url,
      async (session) => {
        const { page } = session;
        await visible(page, /ilerlemeniz bu cihazda saklanmayacak/).waitFor();
        await visibleButton(page, 'Tamam').click();
        await register(page, {
          name: 'Gizli Pencere',
          email: 'gizli@example.com',
          password: 'gizli123',
        });
        await answerFirstTestOfSectionOne(page, Array<boolean>(10).fill(true));
        await visible(page, 'Sonuç kaydedildi').waitFor();
        expect(await page.getByText('Hizmete bağlanılamadı').count()).toBe(0);
        expect(session.pageErrors).toEqual([]);
      },
      {
        beforeLoad: async (context) => {
          await context.addInitScript(blockSiteData);
        },
      },
    );
  });

  it('the course on a first visit: "Kayıt ol" says a part of the app did not arrive', async () => {
    await inFreshProfile(
      app.browser,
      app.url,
      async (session) => {
        const { page } = session;
        await sendSignUp(page, {
          name: 'Kurs Gelmedi',
          email: 'kurs@example.com',
          password: 'gizli123',
        });
        await visible(
          page,
          'Uygulamanın bir parçası yüklenemedi; sayfayı yenileyip yeniden deneyin.',
        ).waitFor();
        expect(await visibleButton(page, 'Kayıt ol').isVisible()).toBe(true);
        expect(session.pageErrors).toEqual([]);
      },
      {
        beforeLoad: async (context) => {
          await context.route(/\/assets\/_virtual_demo-course-[^/]*\.js$/, (route) =>
            route.abort(),
          );
        },
      },
    );
  });
});

describe.skipIf(!firebaseTested)('the firebase build where the browser refuses', () => {
  const firebaseApp = serveFirebaseApp();

  it('its backend’s code at the start: it says so, and "Tekrar dene" starts the app in the same page', async () => {
    let refuse = true;
    await inFreshProfile(
      firebaseApp.browser,
      firebaseApp.url,
      async (session) => {
        const { page } = session;
        await page.getByRole('heading', { name: 'Uygulama yüklenemedi' }).waitFor();
        expect(await page.getByText(/internet/).count()).toBe(0);
        refuse = false;
        await visibleButton(page, 'Tekrar dene').click();
        await visible(page, 'Google ile giriş').waitFor();
      },
      {
        beforeLoad: async (context) => {
          await context.route(/\/assets\/firebase_backend-[^/]*\.js$/, (route) =>
            refuse ? route.abort() : route.continue(),
          );
        },
      },
    );
  });
});
