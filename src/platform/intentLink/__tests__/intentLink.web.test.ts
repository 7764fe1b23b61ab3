/*
 * Pins the browser variant's fixed answer: even a link that the parser would accept resolves to
 * false.
 */
import { intentLinks } from '../index.web';

test('the browser has no apps: an intent link is never taken', async () => {
  await expect(intentLinks.open('intent://pay/1#Intent;scheme=line;end')).resolves.toBe(false);
});
