import { generateAPIKey } from './apiKey';

describe('generateAPIKey', () => {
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
