/*
 * Registers a product through the online warranty form, with the browser's camera fed from a
 * generated barcode video, and checks the parts of the submission the sandbox received. The video
 * is written while the module loads, since its path goes into the browser's launch arguments and
 * the file must exist when the scanner opens the camera. Both tests enter through openForm on a
 * freshly reset all-services shop. The second stops at the phone field, where a member's number
 * brings up a login request.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { writeCode128Y4m } from './fakeVideo';
import { expect, test } from './fixtures';
import { choosePicture } from './formWriteRows';
import { sandbox } from './sandbox';

const SERIAL = 'SN-E2E-4711';
/**
 * The process id keeps parallel workers apart: each loads this module and writes a file of its
 * own.
 */
const video = join(tmpdir(), `warranty-serial-${process.pid}.y4m`);
writeCode128Y4m(video, SERIAL);

// The back camera is Chromium's fake one, showing the serial number's barcode.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
  // A shop with every service: this spec's screens are tabs the plain sandbox shop lacks.
  await sandbox.launch(request, 'allServices');
});

/**
 * Waits until no CSS animation or transition is left, so a screenshot does not catch a half-moved
 * screen. An endless animation, such as a spinner, would hold it until the timeout.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

async function openForm(page: Page) {
  await page.goto('/warranty');
  await page.getByRole('button', { name: 'Online Warranty Registration' }).click();
  await expect(page.getByText('Register your grinder')).toBeVisible();
}

test('a visitor registers a product end to end, the serial number read by the camera', async ({
  page,
  request,
}) => {
  await openForm(page);
  await page.getByLabel('Phone Number', { exact: true }).fill('90000002');
  // Labels match by substring unless exact is set, and a short word like "Name" could then fit
  // several fields, which a strict locator refuses.
  await page.getByLabel('Name', { exact: true }).fill('Kit Chan');
  await page.getByRole('button', { name: 'Purchase Date' }).click();
  await page.getByRole('button', { name: /^today /i }).click();
  // The form has a Confirm of its own, so last() is needed to press the date picker's.
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(page.getByText('January 2027')).toBeHidden();
  await page.getByLabel('Invoice Number').fill('INV-99');
  await page.getByLabel('Model', { exact: true }).fill('KV-G2');

  await page.getByRole('button', { name: 'Press to Scan' }).click();
  await expect(page.getByText('Barcode Scanning')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-scanner-help.png' });
  await page.getByRole('button', { name: 'I understand' }).click();
  // Nothing types this value: it equals SERIAL only if the scanner decoded the video's barcode.
  // The longer limit leaves time for the camera to start and a frame to be read.
  await expect(page.getByRole('textbox', { name: 'Serial Number' })).toHaveValue(SERIAL, {
    timeout: 15_000,
  });

  await choosePicture(page, 'Photo of the serial number', 'serial.png');
  await choosePicture(page, 'Upload Invoice', 'invoice.png');
  await settled(page);
  await page.screenshot({ path: 'e2e/screenshots/warranty-form-filled.png', fullPage: true });

  // This Confirm only leads to the review, which shows 90000002 as +85290000002. The Confirm
  // pressed on the review is the one that sends the registration.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Online Warranty Registration')).toBeVisible();
  await expect(page.getByText('+85290000002')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-review.png' });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('WR-2026-0062')).toBeVisible();
  await expect(page.getByText('Successfully registered warranty')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-success.png' });

  const [check] = await sandbox.requests(request, 'checkPublicRegistration');
  expect(check.query).toMatchObject({ phone: '+85290000002' });
  const [submission] = await sandbox.requests(request, 'submitMemberWarrantyCard');
  // toEqual compares the whole list in order, so a missing, extra or moved part fails the test.
  expect(submission.partNames).toEqual([
    'shop_id',
    'phone',
    'name',
    // The one country of the shop's address tree is chosen in advance.
    'address_country',
    'purchase_date',
    'receipt_no',
    'model_no',
    'serial_no',
    'receipt_photo',
    'serial_no_photo',
    'lang',
  ]);
  // The file names tell the two pictures apart: swapped uploads would still have the right part
  // names but fail here.
  expect(submission.body).toMatchObject({
    phone: '+85290000002',
    serial_no: SERIAL,
    receipt_photo: { fileName: 'invoice.png' },
    serial_no_photo: { fileName: 'serial.png' },
  });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByRole('button', { name: 'Online Warranty Registration' })).toBeVisible();
});

test("a visitor typing a member's phone is asked to log in after leaving the field", async ({
  page,
}) => {
  await openForm(page);
  const phone = page.getByLabel('Phone Number', { exact: true });
  // The calling-code box shows the shop's default code and keeps clear of the number.
  const codeBox = page.getByRole('textbox', { name: 'Country Code' });
  await expect(codeBox).toHaveValue('+852');
  const code = await codeBox.boundingBox();
  const number = await phone.boundingBox();
  // The right edge of the code box may lie at most 105 pixels past the left edge of the phone
  // field. With the field at x = 20, the box has to end by x = 125.
  expect((code?.x ?? 0) + (code?.width ?? 0)).toBeLessThanOrEqual((number?.x ?? 0) + 105);
  await phone.fill('91234567');
  // Filling leaves the focus in the field. Leaving it is what sets off the check of the number, so
  // the dialog would not come without this step.
  await phone.blur();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Please login first')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/warranty-login-first.png' });
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
});
