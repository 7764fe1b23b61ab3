/*
 * Drives the booking tab through a browser against the sandbox: a visitor and a member each book
 * an item, a visitor looks a booking up by its code, and a member reads records by status. The
 * helpers run in a fixed order, opening the tab, filling the form and then confirming, and each
 * waits for the screen it leads to before the next one acts. Bookings are checked twice, in the
 * request the sandbox recorded and on the ticket or list the app then shows.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandbox } from './sandbox';
import { dayText, nextSaturday } from './shopDays';
import { seedStore, storedCopy } from './storedState';

/**
 * Seeded as the signed-in member. The id has to come back as memberId in the booking request, and
 * the form drops the +852 prefix, so +85291234567 is filled in as 91234567.
 */
const MEMBER = {
  id: 'M1',
  tel: '+85291234567',
  name: 'Ada Lam',
  qrCodeMemberUrl: 'KV0001',
  memberInfo: { name: 'Ada Lam', grade: 'Gold' },
};

// Two tests expect their new booking to be numbered BKN001 and read the first recorded request, so
// neither may see bookings or requests left by an earlier test.
test.beforeEach(async ({ request }) => {
  await sandbox.reset(request);
});

/**
 * Gives text such as "March 2025", which has to equal the calendar's header exactly.
 */
const monthTitle = (day: Date) =>
  day.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

/** Opens the calendar and picks the day, a month on when it lies in the next one. */
const pickDay = async (page: Page, day: Date) => {
  await page.getByRole('button', { name: 'Booking Date' }).click();
  // The window opened a month ago; the calendar opens at today's month all the same.
  await expect(page.getByTestId('dateCalendar.header.title')).toHaveText(monthTitle(new Date()));
  await page.screenshot({ path: 'e2e/screenshots/booking-calendar.png' });
  // Compared with !== because the month number falls from 11 to 0 between December and January.
  // The arrow is pressed once, so a day two or more months ahead would not be reached.
  if (day.getMonth() !== new Date().getMonth()) {
    await page.getByTestId('dateCalendar.header.rightArrow').click();
  }
  await page.getByTestId(`dateCalendar.day_${dayText(day)}`).click();
  // Waits until the field shows the chosen day, so the next step does not act on a form that still
  // lacks its date.
  await expect(page.getByRole('button', { name: 'Booking Date' })).toContainText(dayText(day));
};

const openBookingTab = async (page: Page) => {
  await page.goto('/booking');
  await expect(page.getByRole('button', { name: 'Table for the afternoon tea' })).toBeVisible();
};

/** Fills item 51's form: Central, next Saturday, the first slot, two guests, the terrace. */
const fillTeaForm = async (page: Page) => {
  // Name and phone are left alone here: the visitor's test types them afterwards, while the
  // member's test relies on the values already filled in.
  await page.getByRole('button', { name: 'Booking shop' }).click();
  await page.getByRole('button', { name: '12 Queen Road, Central Merrowdale Central' }).click();
  await pickDay(page, nextSaturday());
  await page.getByRole('button', { name: 'Booking Time' }).click();
  await page.getByRole('button', { name: '14:00-15:30' }).click();
  // Names match by substring, so this works only while a single radio on the form has a 2 in its
  // name.
  await page.getByRole('radio', { name: '2' }).click();
  await page.getByRole('radio', { name: 'Terrace' }).click();
};

const confirmBooking = async (page: Page) => {
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The dialog has to be up before the next click. Until then the form's own button is the only
  // Confirm, and last() would pick that one again.
  await expect(page.getByText('Are you sure to submit?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).last().click();
  await expect(page.getByText('Submit booking successfully')).toBeVisible();
};

test('a visitor books an item to its ticket', async ({ page, request }) => {
  await openBookingTab(page);
  await page.screenshot({ path: 'e2e/screenshots/booking-tab.png' });
  await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
  await expect(page.getByText('Booking Date')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-form-top.png' });
  await fillTeaForm(page);
  await page.getByLabel('Name').fill('Bea Chan');
  await page.getByLabel('Phone number').fill('98765432');
  await page.screenshot({ path: 'e2e/screenshots/booking-form.png' });
  await confirmBooking(page);
  await expect(page.getByText('Are you sure to submit?')).toBeHidden();
  // Let the dialogs' fades end before the picture.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/screenshots/booking-success.png' });

  // Takes the first recorded submission, which is this test's own since the sandbox was reset
  // before it.
  const [sent] = await sandbox.requests(request, 'submitMbooking');
  expect(sent.body).toMatchObject({
    productId: 51,
    branch: 1,
    date: dayText(nextSaturday()),
    timeslot: '14:00-15:30',
    people: 2,
    name: 'Bea Chan',
    phone: '98765432',
    question8: 'Terrace',
  });
  // toMatchObject ignores extra keys, so the absence of a member id needs a check of its own.
  expect(sent.body).not.toHaveProperty('memberId');

  await page.getByRole('button', { name: 'Go to booking records' }).click();
  await expect(page.getByText('BKN001')).toBeVisible();
  await expect(page.getByText('14:00-15:30 Sat', { exact: true })).toBeVisible();
  // Pending: the placeholder stands in for the code.
  await expect(page.getByTestId('booking-qrcode-placeholder')).toBeVisible();
  await expect(page.getByText('Bea Chan')).toBeVisible();
  // Playwright counts an element with opacity 0 as visible, so the row's parent is checked for
  // full opacity before the picture is taken.
  await expect(page.getByText('Booking Item:').locator('..')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'e2e/screenshots/booking-new-ticket.png' });
  // Back lands on the records section: for a visitor, the look-up.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Query Code')).toBeVisible();
});

test('a visitor books the workshop, which no branch of the shop offers', async ({
  page,
  request,
}) => {
  await openBookingTab(page);
  await page.getByRole('button', { name: 'Latte art workshop' }).click();
  await expect(page.getByText('Booking Date')).toBeVisible();
  // Its branch list matched none of the shop's: there is no branch to pick, so no field.
  await expect(page.getByRole('button', { name: 'Booking shop' })).toHaveCount(0);
  await pickDay(page, nextSaturday());
  await page.getByRole('radio', { name: '1' }).click();
  await page.getByLabel('Name').fill('Bea Chan');
  await page.getByLabel('Phone number').fill('98765432');
  await page.screenshot({ path: 'e2e/screenshots/booking-workshop-form.png' });
  await confirmBooking(page);
  const [sent] = await sandbox.requests(request, 'submitMbooking');
  expect(sent.body).toMatchObject({ productId: 52, date: dayText(nextSaturday()), people: 1 });
  // With no branch to pick, the request must leave the key out altogether.
  expect(sent.body).not.toHaveProperty('branch');
});

test("a member's new booking is listed pending under its ticket", async ({ page, request }) => {
  // The member is stored before the page is opened, so that the app starts up with the member
  // already signed in.
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  await openBookingTab(page);
  await page.getByRole('button', { name: 'Table for the afternoon tea' }).click();
  // The member's name and phone are filled in.
  await expect(page.getByLabel('Name')).toHaveValue('Ada Lam');
  await expect(page.getByLabel('Phone number')).toHaveValue('91234567');
  await fillTeaForm(page);
  await confirmBooking(page);
  const [sent] = await sandbox.requests(request, 'submitMbooking');
  // Nothing was typed into name or phone, so these values prove that the filled-in ones are what
  // gets sent.
  expect(sent.body).toMatchObject({ memberId: 'M1', name: 'Ada Lam', phone: '91234567' });

  await page.getByRole('button', { name: 'Go to booking records' }).click();
  // The new ticket lies over the records section, which already lists it.
  await expect(page.getByText('Submit successfully! The booking number is')).toBeVisible();
  // The number is on both the ticket and the list beneath it. A plain locator would fail on two
  // matches, so the later one in the document is taken.
  await expect(page.getByText('BKN001').last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'BKN001' })).toBeVisible();
  // The pending booking that was there before stays listed beside the new one.
  await expect(page.getByRole('button', { name: 'BK9X1P' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-records-new.png' });
});

test('a visitor looks a booking up by its code', async ({ page }) => {
  await openBookingTab(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  // A locator is looked up anew at each use, so it still serves after the notice closes, and fill
  // replaces the old code instead of adding to it.
  const code = page.getByLabel('Query Code');
  await code.fill('NOPE');
  await page.getByRole('button', { name: 'Query' }).click();
  await expect(page.getByText('Related records not found')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-lookup-unknown.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await code.fill('BK7Q2M');
  await page.getByRole('button', { name: 'Query' }).click();
  await expect(page.getByText('Submit successfully! The booking number is')).toBeVisible();
  await expect(page.getByTestId('booking-qrcode')).toBeVisible();
  // The rows show once their titles are laid out; the question answer is among them.
  await expect(page.getByText('Seating', { exact: true }).locator('..')).toHaveCSS('opacity', '1');
  await expect(page.getByText('Terrace')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-ticket.png', fullPage: true });
});

test('a member sees records by status; a failed first load offers Reload', async ({
  page,
  request,
}) => {
  await seedStore(page, storedCopy({ user: { userInfo: MEMBER } }));
  // Only the first list call fails with 500. The one made by Reload gets the sandbox's normal
  // answer.
  await sandbox.fault(request, 'getMbookingRecordList', { status: 500, times: 1 });
  await openBookingTab(page);
  await page.getByRole('tab', { name: 'Records' }).click();
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  // A failed load must not pass for an empty list. Checked once Reload is up, when the failure has
  // been handled.
  await expect(page.getByText('No booking')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/booking-records-offline.png' });
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'BK9X1P' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/booking-records-pending.png' });
  await page.getByRole('tab', { name: 'Success' }).click();
  await expect(page.getByRole('button', { name: 'BK7Q2M' })).toBeVisible();
  await page.getByRole('button', { name: 'BK7Q2M' }).click();
  await expect(page.getByTestId('booking-qrcode')).toBeVisible();
});
