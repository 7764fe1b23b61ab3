/*
 * Checks that an override set with `control.setFault` replaces the answer of one named call, and
 * when it ends: at a reset, or once `times` is used up. The same well-formed request is sent
 * through `ask` throughout, so a changed answer comes from the state in `control`, which is reset
 * before each test.
 */
import { control } from './control';
import { dispatch } from './dispatch';
import { seedNewsCategories, SHOP_ID } from './seed';
import type { SandboxRequest } from './types';

// The answer overrides the fuzz and fault tests drive: any named call, any answer.
const newsCategories: SandboxRequest = {
  method: 'POST',
  path: '/app/loadShopMemberOfferAndNewsCategoryList',
  query: {},
  body: { shopId: SHOP_ID, type: 'news', lang: 'en' },
  headers: { 'content-type': 'application/json' },
};
const ask = () => dispatch(newsCategories);

beforeEach(() => control.reset());

test.each`
  fault                                                | answer
  ${{ body: [{ name: { a: 1 } }] }}                    | ${{ status: 200, body: [{ name: { a: 1 } }] }}
  ${{ status: 500, body: { error: 'x' } }}             | ${{ status: 500, body: { error: 'x' } }}
  ${{ raw: '<html>maintenance</html>' }}               | ${{ status: 200, raw: '<html>maintenance</html>' }}
  ${{ raw: '{"cut', contentType: 'application/json' }} | ${{ status: 200, raw: '{"cut', contentType: 'application/json' }}
`(
  'the call answers $fault in place of its own answer, until the reset',
  async ({ fault, answer }) => {
    control.setFault('getNewCategory', fault);
    expect(await ask()).toMatchObject(answer);
    // Asked twice because an override without `times` must not be used up by its first request.
    expect(await ask()).toMatchObject(answer);
    control.reset();
    expect(await ask()).toEqual({ status: 200, body: seedNewsCategories });
  },
);

test('`times` counts the requests the override answers', async () => {
  control.setFault('getNewCategory', { body: [], times: 1 });
  expect((await ask()).body).toEqual([]);
  expect((await ask()).body).toEqual(seedNewsCategories);
});

test('`never` holds the request until the reset lets it go', async () => {
  control.setFault('getNewCategory', { never: true });
  let answered = false;
  const pending = ask().then((answer) => {
    answered = true;
    return answer;
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(answered).toBe(false);
  // The reset resolves the held promise with a 503; without it the await below would hang.
  control.reset();
  expect((await pending).status).toBe(503);
});

test("the call's own last answer is kept for a test to change, overrides aside", async () => {
  expect(control.lastAnswer('getNewCategory')).toBeUndefined();
  await ask();
  // An overridden request never reaches the handler callback, where answers are recorded, so the
  // first answer stays the last one.
  control.setFault('getNewCategory', { body: [] });
  await ask();
  expect(control.lastAnswer('getNewCategory')).toEqual({ status: 200, body: seedNewsCategories });
});
