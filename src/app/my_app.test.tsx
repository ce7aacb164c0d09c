import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestAdsService } from '../platform/ads/test/test_ads';
import { setDebugSink } from '../platform/console/debug_console';
import type { AuthService } from '../services/auth_service';
import { documentAt } from '../../tests/support/content_store';
import { createLocalAccounts, localBackendOf } from '../../tests/support/local_accounts';
import { testSettings } from '../../tests/support/render_screen';
import { AppRoot } from './app_root';
import { noAppUpdates } from '../platform/app_updates/app_updates';

const made = vi.hoisted(() => [] as AuthService[]);

// Every account service the app makes is recorded.
vi.mock('../services/auth_service', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../services/auth_service')>();
  class RecordedAuthService extends actual.AuthService {
    constructor(...args: ConstructorParameters<typeof actual.AuthService>) {
      super(...args);
      made.push(this);
    }
  }
  return { ...actual, AuthService: RecordedAuthService };
});

const STYLE_PROPERTIES = ['font-family', 'font-size', 'color', 'background-color', 'padding'];

/** What the e-mail login screen looks like: its app bar, its fields and their labels. */
function loginLook(): string[] {
  const parts = [
    screen.getByRole('banner'),
    screen.getByLabelText('Email'),
    screen.getByText('Email', { selector: 'label' }),
    screen.getByLabelText('Şifre'),
  ];
  return parts.flatMap((element) => {
    const style = getComputedStyle(element);
    return STYLE_PROPERTIES.map((property) => `${property}: ${style.getPropertyValue(property)}`);
  });
}

// Screens load on demand: on a loaded machine a first import can take several seconds.
const slowly = { timeout: 30_000 };
const visible = (text: string) => screen.findByText(text, {}, slowly);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

async function openEmailLogin(): Promise<string[]> {
  press('Kullanıcı Girişi');
  await screen.findByLabelText('Email', {}, slowly);
  return loginLook();
}

async function logIn(): Promise<void> {
  fireEvent.change(screen.getByLabelText('Email'), { target: { value: 'ayse@example.com' } });
  fireEvent.change(screen.getByLabelText('Şifre'), { target: { value: 'gizli123' } });
  press('Giriş');
  await visible('Öğrenmeye başla');
}

/** Through the chart of accounts, a search screen with a root and a theme of its own, home. */
async function visitChartAndComeHome(): Promise<void> {
  press('Hesap Planı');
  const row = await screen.findByText('KASA', {}, slowly);
  fireEvent.click(row);
  const detail = await screen.findByRole('heading', { name: 'KASA', level: 2 }, slowly);
  const bar = within(detail.closest('.kalvem-page')!).getByRole('banner');
  fireEvent.click(within(bar).getByRole('button', { name: 'Ana sayfa' }));
  await visible('Öğrenmeye başla');
}

async function signOut(): Promise<void> {
  press('Hesap menüsü');
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Çıkış' }, slowly));
  await visible('Google ile giriş');
}

/** Roots, stacked pages and home screens in the document, hidden ones too. */
function counts() {
  return {
    roots: document.querySelectorAll('.kalvem-root').length,
    pages: document.querySelectorAll('.kalvem-page').length,
    homeScreens: screen.queryAllByRole('heading', { name: 'Kalvem', hidden: true }).length,
  };
}

let restoreDebug: () => void;
beforeEach(() => {
  made.length = 0;
  restoreDebug = setDebugSink(() => undefined);
  // jsdom has no layout: a window of some height lets the chart's virtualizer draw its rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(64);
});
afterEach(() => {
  restoreDebug();
  vi.restoreAllMocks();
});

describe('the application root', () => {
  it('stays one root with one account service and one home screen over ten sign-ins', async () => {
    const accounts = await createLocalAccounts();
    await accounts.auth.createUserWithEmailAndPassword('ayse@example.com', 'gizli123');
    await accounts.auth.signOut();
    await accounts.store.setDoc(documentAt('Mhesapplan/100'), {
      hpcat_id: '100',
      hplan_title: 'KASA',
      hplan_group: '10 HAZIR DEĞERLER',
      hplan_text: '<p>Kasadaki para.</p>',
    });
    render(
      <AppRoot
        backend={localBackendOf(accounts)}
        ads={createTestAdsService({ fail: true })}
        settings={testSettings}
        updates={noAppUpdates}
        initialUrl="/"
        onRetry={async () => undefined}
      />,
    );
    await visible('Google ile giriş');
    // The tab title follows the page on display once the page has drawn.
    const title = 'Giriş – Kalvem';
    await waitFor(() => expect(document.title).toBe(title));
    const firstLook = await openEmailLogin();

    for (let cycle = 1; cycle <= 10; cycle += 1) {
      const before = made.length;
      await logIn();
      // A fresh account service for the user, made by the fresh router's home screen.
      await waitFor(() => expect(made.length).toBe(before + 1), slowly);
      expect(counts()).toEqual({ roots: 1, pages: 1, homeScreens: 1 });
      await visitChartAndComeHome();
      expect(counts()).toEqual({ roots: 1, pages: 1, homeScreens: 1 });
      await signOut();
      expect(counts()).toEqual({ roots: 1, pages: 1, homeScreens: 0 });
      await waitFor(() => expect(document.title).toBe(title));
      expect(await openEmailLogin()).toEqual(firstLook);
    }
    // One service for each start: the first login page and, per cycle, the home and login pages.
    expect(made).toHaveLength(21);
  }, 300_000);
});
