/*
 * Keeps the warranty state in the store: the shop's settings, the registration form with its
 * outcome, the member's cards and the phone check. A request starts with a trigger action that
 * marks it as running and ends with its fulfilled, rejected or cancelled action; the epics make
 * the calls in between. Answers pass through small shape helpers first, so a malformed list or
 * record becomes an empty one. Registration, card look-up and phone check share one `error` field,
 * so a later failure replaces an earlier one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  Country,
  District,
  Region,
  WarrantyCardRecord,
  WarrantyCardSetting,
  WarrantyCustomizedField,
} from '../../api';
import { isRecord } from '../../utils/guards';
import { serverText, textOnly } from '../../utils/serverText';

/**
 * Where the phone check stands. `Checking` and `Submitting` both mean that a check is out; the
 * second is set when the trigger carries `isSubmit`.
 */
export const Progress = {
  NotDetermined: 'notDetermined',
  Checking: 'Checking',
  NotExists: 'NotExists',
  Exists: 'Exists',
  Submitting: 'Submitting',
} as const;
export type ProgressValue = (typeof Progress)[keyof typeof Progress];

type Id = string | number;

export type LandingImages = {
  headerImage: string | null;
  regButtonImage: string | null;
  viewButtonImage: string | null;
  footerImage: string | null;
};

export type PickedPicture = { uri: string; type?: string; fileName?: string };

/**
 * The phone is a pair of calling code and number while it can be edited, or one text when no
 * supported code begins the member's number. Other field names may be stored too, but
 * `submissionOf` sends just the known form fields and the two photos.
 */
export type WarrantyForm = {
  phone?: [string | undefined, string] | string;
  name?: string;
  email?: string;
  address?: string;
  purchase_date?: string;
  purchase_address?: string;
  receipt_no?: string;
  model_no?: string;
  serial_no?: string;
  /**
   * Null marks a level cleared by a change above it; undefined means it was never set.
   */
  address_country?: Id | null;
  address_region?: Id | null;
  address_district?: Id | null;
  serial_no_photo?: PickedPicture;
  receipt_photo?: PickedPicture;
  [field: string]: unknown;
};

/**
 * The text of a refusal, or a transport failure reduced to plain fields: the slice is
 * persisted, so class instances never go in.
 */
export type WarrantyFailure = string | { name?: string; message?: string; code?: string } | null;

export type WarrantyState = {
  /**
   * Empty until settings are first asked for; a cancelled request ends in 'error' like a failed
   * one.
   */
  ready: '' | 'loading' | 'ok' | 'error';
  memberInfoPrefill: boolean;
  memberInfoAllowEdit: boolean;
  addressDistrictList: Country[];
  countries: Record<string, string>;
  regions: Record<string, string>;
  districts: Record<string, string>;
  landingImages: LandingImages;
  customizedFields: Record<string, WarrantyCustomizedField>;
  serialNoOptional: boolean;
  form: WarrantyForm;
  loading: boolean;
  result: WarrantyCardRecord | null;
  error: WarrantyFailure | undefined;
  progress: ProgressValue;
  warrantyCards: WarrantyCardRecord[];
  isLoadingWarrantyCards: boolean;
};

export const initialWarrantyState: WarrantyState = {
  ready: '',
  memberInfoPrefill: false,
  memberInfoAllowEdit: false,
  addressDistrictList: [],
  countries: {},
  regions: {},
  districts: {},
  landingImages: {
    headerImage: null,
    regButtonImage: null,
    viewButtonImage: null,
    footerImage: null,
  },
  customizedFields: {},
  serialNoOptional: false,
  form: {},
  loading: false,
  result: null,
  error: null,
  progress: Progress.NotDetermined,
  warrantyCards: [],
  isLoadingWarrantyCards: false,
};

/**
 * Checks the outer array only; its entries are passed on as they are. `recordsOf` also drops
 * entries that are not records.
 */
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const recordsOf = <T>(value: unknown): T[] => listOr<unknown>(value).filter(isRecord) as T[];
/**
 * Falls back to an empty record, so a property read on a malformed answer gives undefined instead
 * of throwing.
 */
const recordOr = <T>(value: unknown): Record<string, T> =>
  isRecord(value) ? (value as Record<string, T>) : {};
const isId = (value: unknown): value is Id =>
  typeof value === 'string' || typeof value === 'number';

/**
 * The address tree as the screens walk it: entries that are not records are left out, and
 * a country or region without its sub-list gets an empty one.
 */
export function addressTreeOf(value: unknown): Country[] {
  // Builds new objects at each level instead of editing the answer, which is also the action's
  // payload and should stay unchanged.
  return recordsOf<Country>(value).map((country) => ({
    ...country,
    region_list: recordsOf<Region>(country.region_list).map((region) => ({
      ...region,
      district_list: recordsOf<District>(region.district_list),
    })),
  }));
}

/** Flattens the address tree into the three id → name maps (later ids overwrite). */
export function buildAddressMaps(tree: Country[]) {
  // Each map is flat across the whole tree: if two countries both have a region 5, `regions` keeps
  // the later name. Keys are texts, so ids 5 and '5' share one entry.
  const countries: Record<string, string> = {};
  const regions: Record<string, string> = {};
  const districts: Record<string, string> = {};
  for (const country of tree) {
    // A country without a usable id is left out of its map, but its regions and districts are
    // still added.
    if (isId(country.country_id))
      countries[String(country.country_id)] = serverText(country.country_name) ?? '';
    for (const region of recordsOf<Region>(country.region_list)) {
      if (isId(region.region_id))
        regions[String(region.region_id)] = serverText(region.region_name) ?? '';
      for (const district of recordsOf<District>(region.district_list)) {
        if (isId(district.district_id)) {
          districts[String(district.district_id)] = serverText(district.district_name) ?? '';
        }
      }
    }
  }
  return { countries, regions, districts };
}

/**
 * Clears the registration and the phone check but leaves the settings and card list. It changes
 * the draft and returns nothing, as Immer requires: a reducer may not both change the draft and
 * return a new state.
 */
const resetAllFields = (state: WarrantyState) => {
  state.form = {};
  state.loading = false;
  state.result = null;
  state.error = null;
  state.progress = Progress.NotDetermined;
};

const warrantySlice = createSlice({
  name: 'warranty',
  initialState: initialWarrantyState,
  reducers: {
    resetAll: resetAllFields,
    // Removes the model, serial number and both photos; contact, address and purchase fields, the
    // receipt number among them, stay for the next entry.
    resetFormModel(state) {
      delete state.form.model_no;
      delete state.form.serial_no;
      delete state.form.serial_no_photo;
      delete state.form.receipt_photo;
    },
    // Ends the registration's outcome while keeping the form, so the same entries can be sent
    // again.
    resetLoading(state) {
      state.loading = false;
      state.result = null;
      state.error = null;
    },
    // Replaces the whole form instead of merging: a field missing from the payload is lost, and no
    // payload empties the form.
    saveForm(state, action: PayloadAction<WarrantyForm | undefined>) {
      state.form = action.payload ?? {};
    },
    getWarrantyCardSetting(state) {
      state.ready = 'loading';
    },
    getWarrantyCardSettingFulfilled(state, action: PayloadAction<{ res: WarrantyCardSetting }>) {
      const res = recordOr<unknown>(action.payload.res) as WarrantyCardSetting;
      // The maps are built from the normalised tree, so the names on the cards and the choices in
      // the form come from the same entries.
      const tree = addressTreeOf(res.addressDistrictList);
      const maps = buildAddressMaps(tree);
      state.addressDistrictList = tree;
      state.countries = maps.countries;
      state.regions = maps.regions;
      state.districts = maps.districts;
      // Only a real true switches a setting on; 'true', 1 or a missing value counts as off.
      state.memberInfoPrefill = res.memberInfoPrefill === true;
      state.memberInfoAllowEdit = res.memberInfoAllowEdit === true;
      state.serialNoOptional = res.serialNoOptional === true;
      state.landingImages = {
        headerImage: textOnly(res.headerImage) ?? null,
        regButtonImage: textOnly(res.regButtonImage) ?? null,
        viewButtonImage: textOnly(res.viewButtonImage) ?? null,
        footerImage: textOnly(res.footerImage) ?? null,
      };
      state.customizedFields = recordOr<WarrantyCustomizedField>(res.customizedFields);
      state.ready = 'ok';
    },
    getWarrantyCardSettingRejected(state) {
      state.ready = 'error';
    },
    // The epic emits nothing more after a cancel, so without this `ready` would stay at 'loading'.
    getWarrantyCardSettingCancelled(state) {
      state.ready = 'error';
    },
    // The payload is typed here for the epic, which sends it, or the stored form when it is not a
    // record. An earlier `result` or `error` stays in place; `resetLoading` clears both.
    submitMemberWarrantyCard(state, _action: PayloadAction<WarrantyForm>) {
      state.loading = true;
    },
    submitMemberWarrantyCardFulfilled(
      state,
      action: PayloadAction<{ res: Record<string, unknown> }>,
    ) {
      const card = recordOr<unknown>(action.payload.res).warrantyCard;
      state.loading = false;
      // Null when the answer holds no card record, so readers of `result` never meet another
      // shape.
      state.result = isRecord(card) ? (card as WarrantyCardRecord) : null;
    },
    submitMemberWarrantyCardRejected(state, action: PayloadAction<{ error?: WarrantyFailure }>) {
      state.loading = false;
      state.error = action.payload.error;
    },
    submitMemberWarrantyCardCancelled(state) {
      state.loading = false;
    },
    // The list is emptied at the start, so cards found for one phone do not show while another is
    // looked up.
    getMemberWarrantyCard(state, _action: PayloadAction<{ phone?: string } | undefined>) {
      state.warrantyCards = [];
      state.isLoadingWarrantyCards = true;
    },
    getMemberWarrantyCardFulfilled(state, action: PayloadAction<{ res: Record<string, unknown> }>) {
      state.warrantyCards = listOr<WarrantyCardRecord>(
        recordOr<unknown>(action.payload.res).warrantyCards,
      );
      state.isLoadingWarrantyCards = false;
    },
    getMemberWarrantyCardRejected(state, action: PayloadAction<{ error?: WarrantyFailure }>) {
      state.warrantyCards = [];
      state.isLoadingWarrantyCards = false;
      state.error = action.payload.error;
    },
    getMemberWarrantyCardCancelled(state) {
      state.warrantyCards = [];
      state.isLoadingWarrantyCards = false;
    },
    checkPhone(state, action: PayloadAction<{ phone: string; isSubmit?: boolean }>) {
      // The phone itself is not stored; the epic reads it from the action.
      state.progress = action.payload.isSubmit ? Progress.Submitting : Progress.Checking;
    },
    checkPhoneFulfilled(state, action: PayloadAction<{ res: Record<string, unknown> }>) {
      // The numbers are compared strictly: 0 means the phone is not registered and 1 that it is.
      // The text '1' would fall to `NotDetermined`.
      const result = recordOr<unknown>(action.payload.res).result;
      if (result === 0) state.progress = Progress.NotExists;
      else if (result === 1) state.progress = Progress.Exists;
      else state.progress = Progress.NotDetermined;
    },
    checkPhoneRejected(state, action: PayloadAction<{ error?: WarrantyFailure }>) {
      // Leaves the running state, so a failed check reads as unknown and not as an unregistered
      // phone.
      state.progress = Progress.NotDetermined;
      state.error = action.payload.error;
    },
    checkPhoneCancelled(state) {
      state.progress = Progress.NotDetermined;
    },
  },
});

/**
 * Redux Toolkit forms each action type from the slice name and the reducer's key, such as
 * 'warranty/checkPhone', so renaming a reducer also changes its action's type.
 */
export const {
  resetAll,
  resetFormModel,
  resetLoading,
  saveForm,
  getWarrantyCardSetting,
  getWarrantyCardSettingFulfilled,
  getWarrantyCardSettingRejected,
  getWarrantyCardSettingCancelled,
  submitMemberWarrantyCard,
  submitMemberWarrantyCardFulfilled,
  submitMemberWarrantyCardRejected,
  submitMemberWarrantyCardCancelled,
  getMemberWarrantyCard,
  getMemberWarrantyCardFulfilled,
  getMemberWarrantyCardRejected,
  getMemberWarrantyCardCancelled,
  checkPhone,
  checkPhoneFulfilled,
  checkPhoneRejected,
  checkPhoneCancelled,
} = warrantySlice.actions;
export default warrantySlice.reducer;
