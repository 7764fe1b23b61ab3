import type { Page } from '@playwright/test';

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
