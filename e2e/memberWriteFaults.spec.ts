import { test } from './fixtures';
import { memberWriteRows } from './memberWriteRows';
import { sandbox } from './sandbox';
import { checkWriteFault, FAULT_KINDS } from './writeFaults';

// The member's own writes, each answered in the five bad ways of the write-fault table.

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

for (const row of memberWriteRows) {
  for (const kind of FAULT_KINDS) {
    test(`${row.action}: ${kind}`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await checkWriteFault(page, request, row, kind, `/tmp/w41b-shots/${row.call}-${kind}.png`);
    });
  }
}
