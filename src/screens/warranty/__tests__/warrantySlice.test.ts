/*
 * Runs actions through the warranty reducer by hand, without a store or server, and compares the
 * state that comes out. The cases cover how a settings answer is tidied and turned into address
 * maps, what the two resets keep, and how a phone check's answer is read.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import reducer, {
  checkPhone,
  checkPhoneFulfilled,
  getMemberWarrantyCardFulfilled,
  getWarrantyCardSettingFulfilled,
  resetAll,
  resetFormModel,
  saveForm,
} from '../warrantySlice';

/**
 * Starts from the initial state, which the reducer returns for an action it does not know, and
 * applies the actions in order.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(reducer, reducer(undefined, { type: '@@init' }));

/**
 * Region id 10 occurs under two countries. The region map is flat, keyed by id alone, so Taipa,
 * read after Kowloon, takes its place. The last two countries also leave out lists further down.
 */
const tree = [
  {
    country_id: 1,
    country_name: 'HK',
    region_list: [
      {
        region_id: 10,
        region_name: 'Kowloon',
        district_list: [{ district_id: '100', district_name: 'Mong Kok' }],
      },
    ],
  },
  { country_id: 2, country_name: 'MO', region_list: [{ region_id: 10, region_name: 'Taipa' }] },
  { country_id: 3, country_name: 'TW' },
];

test('the settings answer builds the address maps; a later region id overwrites the name', () => {
  const state = run(
    getWarrantyCardSettingFulfilled({
      res: { success: true, addressDistrictList: tree, headerImage: '' },
    }),
  );
  expect(state).toMatchObject({
    ready: 'ok',
    countries: { '1': 'HK', '2': 'MO', '3': 'TW' },
    regions: { '10': 'Taipa' },
    districts: { '100': 'Mong Kok' },
    landingImages: { headerImage: '', regButtonImage: null },
  });
});

// An answer replaces these settings whole: a field it leaves out goes back to its empty value
// instead of keeping the old one.
test('a later settings answer without overrides empties the stored ones', () => {
  const state = run(
    getWarrantyCardSettingFulfilled({
      res: { customizedFields: { name: { enabled: true } }, serialNoOptional: true },
    }),
    getWarrantyCardSettingFulfilled({ res: { success: true } }),
  );
  expect(state).toMatchObject({
    customizedFields: {},
    serialNoOptional: false,
    addressDistrictList: [],
  });
});

test('resetAll ends the registration and keeps settings and cards', () => {
  const state = run(
    getWarrantyCardSettingFulfilled({ res: { addressDistrictList: tree } }),
    getMemberWarrantyCardFulfilled({ res: { warrantyCards: [{ id: 1 }] } }),
    saveForm({ name: 'Ada' }),
    checkPhone({ phone: '+85291110000' }),
    resetAll(),
  );
  expect(state).toMatchObject({
    form: {},
    progress: 'notDetermined',
    warrantyCards: [{ id: 1 }],
    ready: 'ok',
  });
  expect(state.countries).toEqual({ '1': 'HK', '2': 'MO', '3': 'TW' });
});

test('resetFormModel clears the product and its photos only', () => {
  const photo = { uri: 'file://a.jpg' };
  const state = run(
    saveForm({
      name: 'Ada',
      model_no: 'M1',
      serial_no: 'S1',
      serial_no_photo: photo,
      receipt_photo: photo,
    }),
    resetFormModel(),
  );
  expect(state.form).toEqual({ name: 'Ada' });
});

// The result has to be a number: the text '1' counts as no answer, and the phone stays unchecked.
test.each([
  [0, 'NotExists'],
  [1, 'Exists'],
  ['1', 'notDetermined'],
])('a phone check answering %p leaves the check %s', (result, progress) => {
  expect(run(checkPhone({ phone: '+1' }), checkPhoneFulfilled({ res: { result } })).progress).toBe(
    progress,
  );
});

test('a tree with missing sub-lists and stray entries is stored with empty sub-lists', () => {
  const state = run(
    getWarrantyCardSettingFulfilled({
      res: {
        success: true,
        addressDistrictList: [
          null,
          'HK',
          { country_id: 3, country_name: 'TW' },
          { country_id: 1, region_list: [7, { region_id: 10, region_name: 'Kowloon' }] },
          { country_name: 'no id', region_list: 'none' },
        ] as never,
      },
    }),
  );
  // null, 'HK' and 7 are dropped, and the text 'none' becomes an empty list. The country without
  // an id stays in the list but gets no entry in the map; country 1, which has no name, is mapped
  // to an empty one.
  expect(state.addressDistrictList).toEqual([
    { country_id: 3, country_name: 'TW', region_list: [] },
    {
      country_id: 1,
      region_list: [{ region_id: 10, region_name: 'Kowloon', district_list: [] }],
    },
    { country_name: 'no id', region_list: [] },
  ]);
  expect(state).toMatchObject({
    countries: { '1': '', '3': 'TW' },
    regions: { '10': 'Kowloon' },
    districts: {},
    ready: 'ok',
  });
});
