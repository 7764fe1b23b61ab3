import type { APIRequestContext, Page } from '@playwright/test';

import { SANDBOX } from './sandbox';

// The app's stored copy in the browser (localStorage), as tests seed and read it.

/** A stored copy as the persistence layer writes it: one JSON text per slice. */
export const storedCopy = (slices: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

export async function seedStore(page: Page, copy: string) {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', value);
      sessionStorage.setItem('seeded', '1');
    }
  }, copy);
}

export const storedState = (page: Page) =>
  page.evaluate(() => {
    const outer = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<
      string,
      string
    >;
    return Object.fromEntries(
      Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]),
    );
  });

/** The member the sandbox keeps for +852 9123 4567, as its member look-up answers. */
export type StoredMember = { id: string; gradeName: string } & Record<string, unknown>;

/**
 * Seeds the stored copy with that member logged in (no carrier); `slices` adds or replaces
 * stored slices beside the user.
 */
export async function seedStoredMember(
  page: Page,
  request: APIRequestContext,
  slices: Record<string, unknown> = {},
): Promise<StoredMember> {
  const query = new URLSearchParams({
    shopid: '127ec_merrowdale',
    phone: '+85291234567',
    lang: 'en',
  });
  const member = await (await request.get(`${SANDBOX}/api/app/getMemberInfoByAPI?${query}`)).json();
  await seedStore(page, storedCopy({ user: { userInfo: member, carrier: null }, ...slices }));
  return member;
}
