/*
 * Checks that bad answers do no harm to what the app holds or says. The first group seeds a
 * member, shows it, then makes the look-up behind a language change return a broken record, and
 * compares both the screen and the store with the seeded member. The last test answers a code
 * request with an HTML page and reads the error text.
 */
import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { seedStoredMember, type StoredMember, storedState } from './storedState';

// Member look-ups and code requests that answer badly: the stored member and the texts hold.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

test.describe('a language change whose member look-up answers a malformed record', () => {
  // The first record lacks fields, and the second has them with wrong types: tel is a number and
  // points an object.
  for (const [name, broken] of [
    ['the member id alone', (member: StoredMember) => ({ id: member.id })],
    [
      'the phone and points of another kind',
      (member: StoredMember) => ({ ...member, tel: 85291234567, points: { value: 0 } }),
    ],
  ] as const) {
    test(`keeps the stored member: ${name}`, async ({ page, request }) => {
      const member = await seedStoredMember(page, request);
      await page.goto('/');
      const points = page.getByTestId('member-points');
      await expect(points).toHaveText(String(member.points), { timeout: 20_000 });
      // Set only after the points are on screen, so the first load gets a sound record.
      await sandbox.fault(request, 'login', { body: broken(member) });

      await page.goto('/setting');
      await page.getByRole('button', { name: 'Switch Language' }).click();
      await page.getByRole('button', { name: '繁體中文' }).last().click();
      // A recorded look-up with lang zht proves that the switch asked the server again. Without
      // it, unchanged points would prove nothing.
      await expect
        .poll(async () => (await sandbox.requests(request, 'login')).map((r) => r.query.lang))
        .toContain('zht');
      // Let the answer land before looking: the old record shows until it is stored over.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1_000);
      await expect(points).toHaveText(String(member.points));
      await page.screenshot({ path: `e2e/screenshots/language-member-${name}.png` });
      const stored = (await storedState(page)) as { user: { userInfo: StoredMember } };
      // The store is checked too, since a broken record written there would surface at the next
      // start.
      expect(stored.user.userInfo).toMatchObject({ tel: member.tel, points: member.points });
    });
  }
});

test('a code request answered by an HTML page says the busy-server text with its code filled', async ({
  page,
  request,
}) => {
  // The status is 200, so the fault can be noticed only from the body.
  await sandbox.fault(request, 'requestAuthSms', {
    status: 200,
    raw: '<!doctype html><html><body>Bad Gateway</body></html>',
    contentType: 'text/html',
  });
  await page.goto('/authentication?countryCode=852&mobile=91234567&cca2=HK&resend=true');
  await page.getByRole('button', { name: 'Resend Confirmation Code' }).click();
  await expect(
    page.getByText('Server is busy, please try again later. Error Code: -', { exact: true }),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('{{code}}', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/otp-busy-server.png' });
  // One press gives one request: the failure is not retried behind the user's back.
  expect(await sandbox.requests(request, 'requestAuthSms')).toHaveLength(1);
});
