import { test as base, expect } from '@playwright/test';

import { contract } from './sandbox';

// Every spec imports `test` and `expect` from here (lint refuses '@playwright/test' in specs):
// after each test, a request the app sent that broke its call's contract in the sandbox (a
// missing or mistyped field, a bad request key, an unknown call) fails the test, so a screen
// that sends a wrong body cannot pass. A test that sends a bad request on purpose opts out
// with `test.use({ allowContractFailures: true })`.
export const test = base.extend<{ allowContractFailures: boolean; contractCheck: void }>({
  allowContractFailures: [false, { option: true }],
  contractCheck: [
    async ({ request, allowContractFailures }, use) => {
      const { next: mark } = await contract.failures(request, Number.MAX_SAFE_INTEGER);
      await use();
      if (allowContractFailures) return;
      const { failures } = await contract.failures(request, mark);
      if (failures.length > 0) {
        const lines = failures.map(
          (failure) =>
            `  ${failure.name} (${failure.method} ${failure.path}): ${failure.field} ${failure.reason}`,
        );
        throw new Error(`The app sent requests the platform would refuse:\n${lines.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

export { expect };
