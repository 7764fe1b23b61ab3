/*
 * Checks generateAPIKey against fixed digests, then checks which inputs change the key and which
 * do not. The fixed digests catch any change to the field order, the separator or the treatment of
 * empty values, which comparing two computed keys could miss.
 */
import { generateAPIKey } from './apiKey';

describe('generateAPIKey', () => {
  // The last two records share one digest because null, undefined, '' and 0 turn into the same
  // empty text as a missing field.
  it.each([
    // [record, digest of the expected joined text]
    [
      {
        shopid: '127ec_merrowdale',
        branchid: '',
        memberinput: '+85291234567',
        timestamp: 1700000000000,
      },
      'ca07655bbd61612382fa05e12de71c21',
    ],
    [{}, '3e27082d27caaf4e04b3a0b601931c77'],
    [
      { shopid: null, branchid: undefined, memberinput: '', timestamp: 0 },
      '3e27082d27caaf4e04b3a0b601931c77',
    ],
  ])('digests %j', (record, expected) => {
    expect(generateAPIKey(record)).toBe(expected);
  });
});

describe('request key properties', () => {
  const record = { shopid: '127ec_merrowdale', branchid: '', memberinput: '+85291234567' };

  it('ignores fields outside the four digested ones', () => {
    const base = generateAPIKey({ ...record, timestamp: 1700000000 });
    expect(
      generateAPIKey({ ...record, timestamp: 1700000000, lang: 'en', vendorid: 'x' } as object),
    ).toBe(base);
  });

  // The stamp is digested as its decimal text, so 1700000000 and 1700000000000 give different keys
  // for the same moment.
  it('is 32 lower-case hex digits and changes with the time stamp unit', () => {
    const seconds = generateAPIKey({ ...record, timestamp: 1700000000 });
    const later = generateAPIKey({ ...record, timestamp: 1700000001 });
    const millis = generateAPIKey({ ...record, timestamp: 1700000000000 });
    expect(seconds).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set([seconds, later, millis]).size).toBe(3);
  });
});
