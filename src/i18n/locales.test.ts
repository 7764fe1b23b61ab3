/*
 * Checks every table in `localeResources` against the lists in the key catalogue fixture. Each
 * table is flattened once, while the file loads, into a map from dotted key to text and a list of
 * faults; the tests then mostly read those maps. They compare keys, placeholders, empty and
 * untranslated texts, separators and share messages. Adding or removing a key therefore needs the
 * matching change in the fixture.
 */
import {
  catalogueSections,
  emptyKeys,
  fixedTexts,
  japaneseAbsentKeys,
  japaneseAbsentSections,
  placeholdersByKey,
  sameAsEnglish,
} from './keyCatalogue.fixture';
import { localeResources, type LocaleTable } from './locales';
import { APP_DOWNLOAD_HOST, SHOP_WEB_HOST } from './shareLinks';

type Lang = keyof typeof localeResources;
/**
 * English stays out because the tests over this list compare each table with the English one.
 */
const others = ['zhs', 'zht', 'th', 'ind', 'jp'] as const;
const all: readonly Lang[] = ['en', ...others];

// Flattens a table to dotted keys; anything but a text at the end of a path is reported.
function flatten(table: LocaleTable): { texts: Map<string, string>; faults: string[] } {
  const texts = new Map<string, string>();
  const faults: string[] = [];
  // Each step copies the path, so siblings never share an array. `{ COMMON: { CANCEL: 'Cancel' }
  // }` gives the key `COMMON.CANCEL` with a path of length 2.
  const walk = (node: unknown, path: string[]) => {
    if (typeof node === 'string') {
      // The section counts as a level: 2 is section and key, 3 adds a sub-table. A text at another
      // depth is reported but still stored, so the key checks see it too.
      if (path.length < 2 || path.length > 3) faults.push(`${path.join('.')}: depth`);
      texts.set(path.join('.'), node);
    } else if (node && typeof node === 'object' && !Array.isArray(node)) {
      for (const [name, child] of Object.entries(node)) walk(child, [...path, name]);
    } else {
      // Arrays, null and numbers end here. An empty object does not: its loop runs zero times and
      // leaves neither a text nor a fault.
      faults.push(`${path.join('.')}: not a text`);
    }
  };
  walk(table.translation, []);
  return { texts, faults };
}

/**
 * The cast is true only while `all` names every language of `localeResources`, so a new language
 * has to be added to `others` as well.
 */
const flat = Object.fromEntries(
  all.map((lang) => [lang, flatten(localeResources[lang])]),
) as Record<Lang, ReturnType<typeof flatten>>;
const textsOf = (lang: Lang) => flat[lang].texts;

/**
 * A text inside a sub-table needs a catalogue key that itself holds a dot, or it won't match the
 * flattened form.
 */
const catalogueKeys = catalogueSections.flatMap(([section, keys]) =>
  keys.map((key) => `${section}.${key}`),
);
/**
 * Joins the keys missing one by one with those of sections missing whole. The section is read as
 * the part before the first dot, and a key named by both lists counts once.
 */
const japaneseAbsent = new Set([
  ...japaneseAbsentKeys,
  ...catalogueKeys.filter((key) => japaneseAbsentSections.includes(key.split('.')[0])),
]);
const expectedKeys = (lang: Lang) =>
  lang === 'jp' ? catalogueKeys.filter((key) => !japaneseAbsent.has(key)) : catalogueKeys;

/**
 * Sorting lets a translation reorder its placeholders, but repeats are kept: one used twice in
 * English must be used twice there too. `{{point}} of {{grade}}` gives `['grade', 'point']`.
 */
const placeholdersIn = (text: string) =>
  [...text.matchAll(/\{\{([^{}]*)\}\}/g)].map((match) => match[1]).sort();

describe('key catalogue', () => {
  test('holds 37 sections and 522 keys, 55 of them absent from Japanese', () => {
    expect(catalogueSections).toHaveLength(37);
    expect(catalogueKeys).toHaveLength(522);
    // The length above counts repeats and the set does not, so equal numbers prove that no key is
    // listed twice.
    expect(new Set(catalogueKeys).size).toBe(522);
    expect(japaneseAbsent.size).toBe(55);
  });

  test.each(all)('%s: every value is a text two or three levels deep', (lang) => {
    expect(flat[lang].faults).toEqual([]);
  });

  test.each(all)('%s holds exactly its catalogue keys, sections in catalogue order', (lang) => {
    const keys = [...textsOf(lang).keys()];
    // Extra keys are judged against the whole catalogue, so a Japanese text listed as absent
    // passes here; the Japanese test below catches it.
    expect(keys.filter((key) => !catalogueKeys.includes(key))).toEqual([]);
    expect(expectedKeys(lang).filter((key) => !textsOf(lang).has(key))).toEqual([]);
    // Sections without an expected key drop out, which removes those Japanese lacks whole. The dot
    // keeps `FORM` from matching a key such as `FORMAT.X`.
    const sectionOrder = catalogueSections
      .map(([section]) => section)
      .filter((section) => expectedKeys(lang).some((key) => key.startsWith(`${section}.`)));
    expect(Object.keys(localeResources[lang].translation)).toEqual(sectionOrder);
  });

  test('Japanese lacks exactly its listed keys and keeps the rest of their sections', () => {
    const jp = textsOf('jp');
    expect(catalogueKeys.filter((key) => !jp.has(key))).toEqual(
      catalogueKeys.filter((key) => japaneseAbsent.has(key)),
    );
    expect(jp.get('VOUCHER-SHARING.RECEIVE')).toBeTruthy();
    // The section itself must exist: Jest throws on an undefined value here, even under `not`.
    expect(localeResources.jp.translation.SETTING).not.toHaveProperty('FEEDBACK');
  });
});

describe('placeholders', () => {
  test('the English texts hold exactly the listed placeholders', () => {
    // Texts without placeholders are left out, so a placeholder added to an unlisted text shows up
    // as an extra entry.
    const found = Object.fromEntries(
      [...textsOf('en')]
        .filter(([, text]) => placeholdersIn(text).length > 0)
        .map(([key, text]) => [key, placeholdersIn(text)]),
    );
    const listed = Object.fromEntries(
      Object.entries(placeholdersByKey).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(found).toEqual(listed);
  });

  test.each(others)('%s keeps every placeholder of the English text, well formed', (lang) => {
    const faults: string[] = [];
    for (const [key, text] of textsOf(lang)) {
      const english = textsOf('en').get(key) ?? '';
      if (placeholdersIn(text).join() !== placeholdersIn(english).join()) faults.push(key);
      // Removes the well-formed placeholders, letters and underscores only; a double brace left
      // over is a fault. `{{point}` is not removed, so its `{{` is found.
      const rest = text.replace(/\{\{[A-Za-z_]+\}\}/g, '');
      if (/\{\{|\}\}/.test(rest)) faults.push(`${key}: stray braces`);
    }
    expect(faults).toEqual([]);
  });
});

describe('text rules', () => {
  test.each(all)('%s: only the listed texts are empty', (lang) => {
    const empty = [...textsOf(lang)].filter(([, text]) => text === '').map(([key]) => key);
    // The fixture's list is copied first because `sort` changes an array in place.
    expect(empty.sort()).toEqual([...emptyKeys[lang]].sort());
  });

  test.each(all)('%s: formats and names are the same in every table', (lang) => {
    for (const [key, text] of Object.entries(fixedTexts)) {
      // The key is part of the compared pair so that a failure inside the loop names the text.
      if (textsOf(lang).has(key)) expect([key, textsOf(lang).get(key)]).toEqual([key, text]);
    }
  });

  test.each(others)('%s reads as English only where listed', (lang) => {
    // Fixed texts equal English by the test above and empty ones have nothing to translate, so
    // neither counts.
    const same = [...textsOf(lang)]
      .filter(
        ([key, text]) => !(key in fixedTexts) && text !== '' && text === textsOf('en').get(key),
      )
      .map(([key]) => key);
    expect(same.sort()).toEqual([...sameAsEnglish[lang]].sort());
  });

  // The trailing blanks and full-width colons are part of these texts and must not be trimmed.
  // `%j` prints each text in quotes, which makes a final blank visible in the test name.
  test.each([
    ['en', 'FORM.ENTER', 'Enter '],
    ['en', 'COMMON.LOGIN-FIRST', 'Please login'],
    ['en', 'FEEDBACK.ONLINE-TIME-TITLE', 'Service Hours: '],
    ['zhs', 'FORM.ENTER', '输入'],
    ['zhs', 'FEEDBACK.ONLINE-TIME-TITLE', '在线时间：'],
    ['zhs', 'HOMEPAGE.FOOTER-1', '独特体验以'],
    ['zhs', 'HOMEPAGE.FOOTER-2', '建构'],
    ['zhs', 'BOOKING.UNIT_PEOPLE', '位'],
    ['zht', 'BOOKING.UNIT_PEOPLE', '位'],
    ['jp', 'BOOKING.UNIT_PEOPLE', '名'],
    ['zhs', 'NAVIGATION.VORNELECOUPON', 'Vornel电子券'],
    ['zht', 'NAVIGATION.VORNELECOUPON', 'Vornel電子券'],
    ['zhs', 'FEEDBACK.TITLE', 'Tamsel 客服'],
    ['zht', 'FEEDBACK.TITLE', 'Tamsel 客服'],
    ['en', 'HOMEPAGE.PROGRESS', 'Upgrade to {{grade}}： Left {{point}} {{ptsName}}'],
  ] as const)('%s %s is %j', (lang, key, text) => {
    expect(textsOf(lang).get(key)).toBe(text);
  });

  const separatorKeys = [
    'FORM.ENTER',
    'FORM.INVALID_INPUT',
    'WARRANTY.ENTER',
    'WARRANTY.INVALID_INPUT',
    'NEWS-AND-MEMBEROFFER.EXPIRE-DATE',
    'FEEDBACK.ONLINE-TIME-TITLE',
  ];
  // Thai joins a verb to its object without a blank but puts one after a colon.
  const trailingBlank: Record<Lang, boolean | 'after colon'> = {
    en: true,
    ind: true,
    th: 'after colon',
    zhs: false,
    zht: false,
    jp: false,
  };
  test.each(all)('%s: texts joined straight to a value carry their own separator', (lang) => {
    const rule = trailingBlank[lang];
    for (const key of separatorKeys) {
      const text = textsOf(lang).get(key);
      if (text === undefined) continue;
      const blank = /\s$/.test(text);
      // A Thai text ending in a colon expects a blank, so `x:` fails, while `x: ` and a plain `x`
      // pass.
      const expected = rule === 'after colon' ? /:\s*$/.test(text) : rule;
      expect([key, blank]).toEqual([key, expected]);
    }
  });

  test.each(all)('%s: brand words stand where they belong', (lang) => {
    const texts = textsOf(lang);
    // A missing key gives undefined, which equals neither true nor false, so every table must hold
    // this one.
    expect(texts.get('NAVIGATION.VORNELECOUPON')?.includes('Vornel')).toBe(lang.startsWith('zh'));
    if (lang !== 'jp') {
      expect(texts.get('MAIN_TAB.MOBILE-LOGIN-MESSAGE-2')).toContain('Plovergate');
      expect(texts.get('FEEDBACK.TITLE')).toContain('Tamsel');
    }
  });
});

describe('share texts', () => {
  const webLink = `https://${SHOP_WEB_HOST}/{{shopShortName}}`;
  const downloadLink = `https://${APP_DOWNLOAD_HOST}/{{shopShortName}}?appstore`;

  test.each(all)('%s: the settings share text is an invitation and the app address', (lang) => {
    // A missing text splits into one empty line, so the length check fails rather than the split
    // throwing.
    const lines = (textsOf(lang).get('SETTING.SHARE-MESSAGE') ?? '').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('{{shopName}}');
    expect(lines[1]).toBe(lang === 'en' || lang === 'ind' ? webLink : downloadLink);
  });

  test.each(all)('%s: the news share text keeps its fixed first lines', (lang) => {
    const lines = (textsOf(lang).get('LATEST-NEW.SHARE-MESSAGE') ?? '').split('\n');
    expect(lines).toHaveLength(6);
    // The empty fourth entry is the blank line between the address and the closing lines.
    expect(lines.slice(0, 4)).toEqual(['【{{shopName}}】', '{{title}}', '{{url}}', '']);
    expect(lines[4]).toContain('{{shopName}}');
    expect(lines[5]).toBe(downloadLink);
  });
});
