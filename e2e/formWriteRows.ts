import type { Page } from '@playwright/test';

import { placeholderPng } from '../sandbox/placeholderImage';
import { expect } from './fixtures';
import { sandbox } from './sandbox';
import { seedStoredMember } from './storedState';
import { backToTabs, okAlert, pressAnyway, type WriteRow } from './writeFaults';

// Rows of the write-fault table for the forms that upload pictures: receipt points, warranty.

/** Picks a placeholder PNG for the form's picture field from the library. */
export async function choosePicture(
  page: Page,
  field: string,
  name: string,
  width = 400,
  height = 300,
) {
  await page.getByRole('button', { name: field }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library' }).click();
  await (
    await chooser
  ).setFiles({ name, mimeType: 'image/png', buffer: placeholderPng(name, width, height) });
  await expect(page.getByRole('img', { name: field })).toBeVisible();
  // The picture sheet fades out over the form: a press before it has gone lands on it.
  await expect(page.getByRole('button', { name: 'Choose from Library' })).toHaveCount(0);
}

/** On the receipt form: the one branch open for receipts, by its district and facilities. */
export async function chooseReceiptBranch(page: Page) {
  await page.getByRole('button', { name: 'District' }).click();
  await page.getByRole('button', { name: 'Hong Kong Island' }).click();
  await page.getByRole('button', { name: 'Facilities' }).click();
  await page.getByRole('button', { name: 'Seating' }).click();
  await page.getByRole('button', { name: 'Restaurant Name' }).click();
  await page.getByRole('button', { name: 'Merrowdale Central' }).click();
}

export const receipt: WriteRow = {
  action: 'receipt points',
  call: 'submitSelfAddPt',
  malformed: { success: 'true' },
  async open(page, request) {
    await seedStoredMember(page, request);
    await page.goto('/pointRegistration');
    await chooseReceiptBranch(page);
    await page.getByRole('button', { name: 'Receipt Date' }).click();
    await page.getByRole('button', { name: /^today /i }).click();
    await page.getByLabel('Receipt Amount').fill('120.5');
    await page.getByLabel('Receipt Number').fill('R-2027-001');
    await choosePicture(page, 'Receipt Images', 'receipt.png');
  },
  async submit(page) {
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).last().click();
  },
  async again(page) {
    await pressAnyway(page.getByRole('button', { name: 'Confirm' }).last());
  },
  failure: (page) => page.getByText('Submission failed'),
  noSuccess: (page) => expect(page.getByText('Receipt submitted successfully')).toHaveCount(0),
  async kept(page) {
    await okAlert(page);
    await expect(page.getByText('Confirm to submit receipt?')).toBeVisible();
    // The dialog's own Cancel: the picture sheet's may still be fading out under it.
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await expect(page.getByLabel('Receipt Number')).toHaveValue('R-2027-001');
    await expect(page.getByLabel('Receipt Amount')).toHaveValue('120.5');
  },
  leave: backToTabs,
};

/** From the warranty landing: the registration filled in and confirmed, up to its review. */
export async function fillWarranty(page: Page) {
  await page.getByRole('button', { name: 'Online Warranty Registration' }).click();
  await page.getByLabel('Phone Number', { exact: true }).fill('90000002');
  await page.getByLabel('Name', { exact: true }).fill('Kit Chan');
  await page.getByRole('button', { name: 'Purchase Date' }).click();
  await page.getByRole('button', { name: /^today /i }).click();
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await page.getByLabel('Invoice Number').fill('INV-99');
  await page.getByLabel('Model', { exact: true }).fill('KV-G2');
  await page.getByRole('textbox', { name: 'Serial Number' }).fill('SN-4711');
  await choosePicture(page, 'Photo of the serial number', 'serial.png');
  await choosePicture(page, 'Upload Invoice', 'invoice.png');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('+85290000002')).toBeVisible();
}

export const warranty: WriteRow = {
  action: 'warranty',
  call: 'submitMemberWarrantyCard',
  // A success without the card record.
  malformed: { success: true, warrantyCard: 'WR-2026-0062' },
  async open(page, request) {
    await sandbox.launch(request, 'allServices');
    await page.goto('/warranty');
    await fillWarranty(page);
  },
  submit: (page) => page.getByRole('button', { name: 'Confirm' }).click(),
  again: (page) => pressAnyway(page.getByRole('button', { name: 'Confirm' })),
  // No answer at all is a network problem; a failed status or a page in place of the answer a
  // failed submit; a success without its card the registration's own failure.
  failure: (page, kind) =>
    page.getByText(
      kind === 'noAnswer'
        ? 'Network problem occurs, please retry'
        : kind === 'malformed'
          ? 'Failed to submit'
          : 'Submission failed, please try again',
      { exact: true },
    ),
  noSuccess: (page) => expect(page.getByText('Successfully registered warranty')).toHaveCount(0),
  async kept(page) {
    await expect(page.getByText('+85290000002')).toBeVisible();
    await expect(page.getByText('SN-4711')).toBeVisible();
    await expect(page.getByLabel('loading')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back to modify' }).click();
    await expect(page.getByLabel('Invoice Number')).toHaveValue('INV-99');
  },
  leave: backToTabs,
};
