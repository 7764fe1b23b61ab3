/*
 * Tests the check on refused requests itself, once with it active and once with it turned off to
 * read the recorded refusal.
 */
import { expect, test } from './fixtures';
import { contract, SANDBOX } from './sandbox';

// The shared after-each check itself: a refused request must fail the test that sent it.
test('a request the platform would refuse fails the test that sent it', async ({ request }) => {
  // The 400 below is expected, so the failure demanded here has to come from the check after the
  // test.
  test.fail();
  const answer = await request.post(`${SANDBOX}/api/app/getNotificationBanner`, {
    data: { shopid: '127ec_merrowdale' },
  });
  expect(answer.status()).toBe(400);
});

test.describe('with the check turned off', () => {
  test.use({ allowContractFailures: true });

  test('the refusal is listed with its call, field and reason', async ({ request }) => {
    // Yields the log's current end, so only later refusals are read.
    const { next: mark } = await contract.failures(request, Number.MAX_SAFE_INTEGER);
    await request.get(`${SANDBOX}/api/app/getShopService`);
    const { failures } = await contract.failures(request, mark);
    expect(failures).toEqual([
      expect.objectContaining({
        name: 'getTabsParameter',
        field: 'shopid',
        reason: 'missing from the query',
      }),
    ]);
  });
});
