/*
 * Logs a member in through the framed login page, restarts the app while the login call fails, and
 * then switches the language. The steps build on one another: the member must have reached the
 * stored copy before the reload, because the card is then drawn from that copy alone. The language
 * change is proved from the query of the recorded login calls.
 */
import { expect, test } from './fixtures';
import { PAGE_FRAME } from './frames';
import { sandbox } from './sandbox';
import { storedState } from './storedState';

test('a logged-in member comes back after a restart, and a new language reloads the member in it', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await page.goto('/');
  await page.getByTestId('mobile-input').fill('91234567');
  await page.getByTestId('login-go').click();
  const login = page.frameLocator(PAGE_FRAME);
  await login.getByRole('button', { name: 'Verify and log in' }).click();
  await expect(page.locator(PAGE_FRAME)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15000 });

  await expect
    .poll(
      async () => ((await storedState(page)).user as { userInfo?: { id?: string } })?.userInfo?.id,
    )
    .toBe('M1');

  // The sandbox is unreachable for the restart: the stored member alone draws the card.
  await sandbox.fault(request, 'login', { status: 500 });
  await page.reload();
  await expect(page.getByTestId('member-qrcode')).toBeVisible({ timeout: 15000 });
  // The failed login call must leave no trace in the user slice: no loading or reload flag left
  // on, and no error kept.
  const user = (await storedState(page)).user as Record<string, unknown>;
  expect(user).toMatchObject({ isLoading: false, isReload: false, error: {} });
  await page.screenshot({ path: 'e2e/screenshots/stored-member-restart.png' });

  await sandbox.reset(request);
  await page.goto('/setting');
  await page.getByRole('button', { name: 'Switch Language' }).click();
  await page.getByRole('button', { name: '繁體中文' }).last().click();
  await expect
    .poll(async () =>
      (await sandbox.requests(request, 'login')).map(
        ({ query }) => `${query.memberid}/${query.lang}`,
      ),
    )
    .toContain('M1/zht');
  await expect(page.getByTestId('member-qrcode')).toBeVisible();
});
