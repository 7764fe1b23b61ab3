/*
 * Checks the build record, the page sizes computed from it, its backup copy and the user-agent
 * text. The record tests load the config modules into a separate registry, since page sizes are
 * computed at load and the record is mutable. The constants and agent tests use the ordinary
 * imports.
 */
import appConstants, * as constants from './appConstants';
import { TessalineUserAgent } from './appRecord';
import type { CustomData } from './customData';

type ConfigModules = {
  customData: CustomData;
  backup: Readonly<CustomData>;
  pageSizes: typeof import('./pageSizes');
};

// Loads the config modules afresh, after `prepare` has rewritten the record as a build would.
function loadConfig(prepare: (record: CustomData) => void = () => {}): ConfigModules {
  // isolateModules runs its callback before it returns, so this is set by the time it is read.
  let loaded!: ConfigModules;
  jest.isolateModules(() => {
    // The record comes first and is changed before the others load: pageSizes reads it once, so a
    // later change would not reach the sizes.
    const customData = require('./customData').default as CustomData;
    prepare(customData);
    loaded = {
      customData,
      backup: require('./backupCustomData').default,
      pageSizes: require('./pageSizes'),
    };
  });
  return loaded;
}

describe('build configuration record', () => {
  it('derives its addresses from the shop pair and the API root', () => {
    const { customData } = loadConfig();
    expect(customData).toMatchObject({
      shopUrlParameter: `sid=${customData.shopId}&sn=${customData.shortName}`,
      apiPath: `${customData.apiPathRoot}/app`,
      vornelPosPath: `${customData.apiPathRoot}/vornelPos`,
    });
    // The ticketing page's path is appended to homeUrl without a slash of its own, while `/app`
    // brings one; each ending prevents a missing or doubled slash.
    expect(customData.homeUrl.endsWith('/')).toBe(true);
    expect(customData.apiPathRoot.endsWith('/')).toBe(false);
    expect(customData.eshopUrl).toMatch(/\/:lang\/shop\/:shopShortName$/);
  });

  it.each([
    ['null falls back to the constant', null, 10],
    ['0 stays 0', 0, 0],
    ['a size of its own is used', 25, 25],
  ])('page size: %s', (_case, value, expected) => {
    const { pageSizes } = loadConfig((record) => {
      record.fetchMemberOfferPageSize = value;
      record.fetchNewsPageSize = value;
    });
    expect(pageSizes.memberOfferPageSize).toBe(expected);
    expect(pageSizes.newsPageSize).toBe(expected);
    // The inbox size was left null, so it shows the fallback beside the two rewritten sizes.
    expect(pageSizes.inboxPageSize).toBe(20);
  });

  // The User-Agent after a rewrite is read from a request in the client's tests.
  it('keeps the build values in the deep copy after rewrites', () => {
    const { customData, backup } = loadConfig();
    customData.shopId = 'other_shop';
    customData.shortName = 'other';
    // Changes a nested object: a shallow copy would share headBar and show the menu in the backup
    // too.
    customData.headBar.left = ['menu'];
    expect(backup.shopId).toBe('127ec_merrowdale');
    expect(backup.headBar).toEqual({});
  });
});

describe('constants and the agent', () => {
  it('exports every constant by name with the record’s value', () => {
    const named: Record<string, unknown> = { ...constants };
    for (const [name, value] of Object.entries(appConstants)) {
      expect(named[name]).toBe(value);
    }
  });

  it('names the agent as the platform expects', () => {
    expect(TessalineUserAgent).toBe('Tessaline/3.45.10 (android, merrowdale)');
  });
});
