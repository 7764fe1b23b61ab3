/*
 * Drives the access-code gate in a browser: the way in through a wrong code, the right code and a
 * member id, then a change of language on the gate itself. Each test resets the sandbox, picks the
 * accessCode launch and only then opens the page, so the app starts against that state.
 */
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';

test('the access-code gate lets a member in with the shop’s code and their member id', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await sandbox.launch(request, 'accessCode');
  await page.goto('/');
  await expect(page.getByTestId('access-code-screen')).toBeVisible();
  // A zero count means no tab bar in the document at all; one merely hidden by the gate would fail
  // here.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  await page.getByLabel('Access Code').fill('wrong');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Invalid access code')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByLabel('Access Code').fill('kavendell');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Enter your member ID')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/access-code-member-id.png' });
  await page.getByLabel('Member ID').fill('EXT0001');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // Both tries must arrive in order and in upper case: 'wrong' is sent as 'WRONG'. The exact list
  // also fails if confirming the member id sent the code again.
  const codes = await sandbox.requests(request, 'verifyAccessCode');
  expect(codes.map((r) => (r.body as { accessCode?: string }).accessCode)).toEqual([
    'WRONG',
    'KAVENDELL',
  ]);

  // The gate stays open on the next start.
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('access-code-screen')).toHaveCount(0);
});

test('the gate’s language button switches the screen to another of the shop’s languages', async ({
  page,
  request,
}) => {
  await sandbox.reset(request);
  await sandbox.launch(request, 'accessCode');
  await page.goto('/');
  await expect(page.getByText('Welcome')).toBeVisible();
  await page.getByRole('button', { name: 'Language' }).click();
  await page.getByText('繁體中文').click();
  await expect(page.getByText('歡迎')).toBeVisible();
  await expect(page.getByText('English', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('access-code-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/access-code-language.png' });
});
