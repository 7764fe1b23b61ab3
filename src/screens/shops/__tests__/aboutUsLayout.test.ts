import { aboutUsLayout, aboutUsUrl } from '../aboutUsLayout';

const base = {
  customizedNavBar: false,
  topBarVersion2: true,
  reverse: false,
  type: undefined as unknown,
  selectedTab: '0' as unknown,
  fromSetting: false,
};

test.each([
  [
    'strip, first part',
    {},
    {
      kind: 'column',
      strip: ['introduction', 'address'],
      body: 'introduction',
      introMargin: false,
    },
  ],
  [
    'reversed, tab 0 shows the address',
    { reverse: true },
    { kind: 'column', strip: ['address', 'introduction'], body: 'address', introMargin: false },
  ],
  [
    'type "all", tab 1',
    { type: 'all', selectedTab: '1' },
    { kind: 'column', strip: ['introduction', 'address'], body: 'address', introMargin: false },
  ],
  [
    'an unknown tab shows nothing below the strip',
    { selectedTab: 2 },
    { kind: 'column', strip: ['introduction', 'address'], body: null, introMargin: false },
  ],
  [
    'introduction from the settings',
    { type: 'introduction', fromSetting: true },
    { kind: 'column', strip: null, body: 'introduction', introMargin: true },
  ],
  [
    'address alone',
    { type: 'address' },
    { kind: 'column', strip: null, body: 'address', introMargin: false },
  ],
  [
    'another type: nothing below',
    { type: 'other' },
    { kind: 'column', strip: null, body: null, introMargin: false },
  ],
  [
    'version 1 or 3: the pager',
    { topBarVersion2: false, type: 'address' },
    { kind: 'pager', parts: ['introduction', 'address'] },
  ],
  [
    'customised bar: only the map',
    { customizedNavBar: true, type: 'introduction' },
    { kind: 'mapOnly' },
  ],
])('%s', (_name, input, layout) => {
  expect(aboutUsLayout({ ...base, ...input })).toEqual(layout);
});

test('the about-us page carries the shop pair and whether to show the content alone', () => {
  const url = aboutUsUrl('https://shop.example/', 'sid=1&sn=a', true);
  expect(url.startsWith('https://shop.example/aboutus.php?sid=1&sn=a&')).toBe(true);
  expect(url.endsWith('&isShowContentOnly=true')).toBe(true);
  expect(aboutUsUrl('h/', 's', false).endsWith('isShowContentOnly=false')).toBe(true);
});
