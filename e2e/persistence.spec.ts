import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { sandbox } from './sandbox';
import { seedStore, storedCopy, storedState } from './storedState';

const MOBILE_PLACEHOLDER = { en: 'Mobile No.', zht: '手機號碼' };

/** Chooses a language the way a member does: More, Switch Language, the language's name. */
async function chooseLanguage(page: Page, name: string) {
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await page.getByRole('button', { name }).last().click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

// The logged-out member card's phone field; its placeholder is in the interface language.
const mobileField = (page: Page) => page.getByTestId('mobile-input');

test('a corrupt stored copy starts the app from its initial state', async ({ page, request }) => {
  await sandbox.reset(request);
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', '{not json');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE_PLACEHOLDER.en);

  // The fresh state is what gets stored from now on.
  await chooseLanguage(page, '繁體中文');
  // The shop's language list holds "zht" too, so the stored locale itself is what is awaited.
  await expect.poll(async () => (await storedState(page)).common?.locale).toBe('zht');
  await page.reload();
  await expect(mobileField(page)).toHaveAttribute('placeholder', MOBILE_PLACEHOLDER.zht);
});

const MEMBER = { id: 'M1', tel: '+85291234567', name: 'Ada Lam', qrCodeMemberUrl: 'KV0001' };

/** Logs out from More the way a member does. */
async function logOut(page: Page) {
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(async () => (await storedState(page)).user?.userInfo ?? null).toBeNull();
}

test('a server text of several MB is not kept, and a logout survives the restart', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await sandbox.reset(request);
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }));
  await sandbox.launch(request, 'allServices');
  // A cover picture sent inline: more than the whole browser storage holds.
  const cover = `data:image/png;base64,${'A'.repeat(6_000_000)}`;
  await sandbox.fault(request, 'getPrepaidInfo', {
    body: { prepaidName: 'Kavendell Wallet', prepaidCoverPhoto: cover },
  });
  await page.goto('/');
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await storedState(page)).prepaid?.preloadedData?.en?.prepaidName)
    .toBe('Kavendell Wallet');
  expect((await storedState(page)).prepaid.preloadedData.en).not.toHaveProperty(
    'prepaidCoverPhoto',
  );

  await logOut(page);
  await page.reload();
  await expect(mobileField(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('member-qrcode')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/persistence-logout-after-big-text.png' });
});

test('a storage too full for the whole copy still keeps a logout, and reports the failure', async ({
  page,
  request,
}) => {
  test.setTimeout(60_000);
  await sandbox.reset(request);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.addInitScript(
    (copy) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('persist:root', copy);
      // Fill the rest of the storage with ever smaller parts: less than 1 kB stays free, room
      // for the member's slice but not for the whole copy.
      let part = 0;
      for (let size = 1 << 23; size >= 1024; size >>= 1) {
        try {
          localStorage.setItem(`filler-${part}`, 'x'.repeat(size));
          part += 1;
        } catch {
          // Too big for what is left: half as much next.
        }
      }
    },
    storedCopy({ user: { userInfo: MEMBER }, common: { locale: 'en' } }),
  );
  await page.goto('/');
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => errors.some((text) => text.includes('[stored copy write]'))).toBe(true);

  await logOut(page);
  await page.reload();
  await expect(mobileField(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('member-qrcode')).toHaveCount(0);
});

test('a stored copy with an unreadable slice and prototype-named keys keeps the member', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  // Written by hand: an object literal cannot hold an own "__proto__" key.
  const copy = JSON.stringify({
    user: JSON.stringify({ userInfo: MEMBER }).replace('{', '{"__proto__":{"isLoading":true},'),
    common: '{"locale":"en","hasOwnProperty":1,"valueOf":{"x":1},"constructor":"x"}',
    inbox: '{"unreadCount":',
    __x__: '',
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }).replace('"__x__"', '"__proto__"');
  await seedStore(page, copy);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto('/');
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15_000 });
  expect(pageErrors).toEqual([]);
  // The next save writes a readable copy, member included.
  await expect
    .poll(async () => {
      try {
        return (await storedState(page)).user?.userInfo?.id;
      } catch {
        return 'not readable yet';
      }
    })
    .toBe('M1');
});
