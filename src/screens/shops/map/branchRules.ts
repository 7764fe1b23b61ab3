import type { AddressCategory, AddressCategoryOption, ShopBranch } from '../../../api';
import type { SnapPoint } from '../../../components/BottomSheet';
import { serverText, serverTextOrEmpty } from '../../../utils/serverText';

// Pure rules of the branch screens: filtering, distances, centring, links and sheet heights.

export type FilterCondition = { selectedItemId: unknown; label: string };
export type FilterConditions = Record<string, FilterCondition> | null;
/** An empty list stands for a branch answer still to come (the online-shop tab's sheet). */
export type AddressCategories =
  Record<string, AddressCategory> | readonly never[] | null | undefined;

/** Whether the sheet's filter bar has categories to work with: none, or an empty list, hides it. */
export const hasCategoryValue = (categories: AddressCategories) =>
  !!categories && !(Array.isArray(categories) && categories.length === 0);

/** The id the district "all" chip sets; it matches every branch. */
export const ALL_ID = '-1';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The branches left by the search text and the conditions, in the answer's order. A branch without
 * an option list counts as having an empty one, so conditions that are empty (or only "all") keep it.
 */
export function matchBranches(
  result: readonly ShopBranch[] | null | undefined,
  filterText: string,
  filterConditions: FilterConditions,
): ShopBranch[] {
  let branches = Array.isArray(result)
    ? result.filter((b) => b !== null && typeof b === 'object')
    : [];
  if (filterText !== '') {
    const needle = filterText.toLowerCase();
    branches = branches.filter(
      (branch) =>
        (isText(branch.label) && branch.label.toLowerCase().includes(needle)) ||
        (isText(branch.address) && branch.address.toLowerCase().includes(needle)),
    );
  }
  if (filterConditions) {
    const ids = Object.values(filterConditions).map((condition) => condition?.selectedItemId);
    branches = branches.filter((branch) => {
      const mapping: unknown[] = Array.isArray(branch.optionMapping) ? branch.optionMapping : [];
      return ids.every((id) => id === ALL_ID || mapping.includes(id));
    });
  }
  return branches;
}

/** The first category of type "district", in record order. */
export function districtCategory(categories: AddressCategories): AddressCategory | undefined {
  if (!categories) return undefined;
  return Object.values(categories).find((category) => category?.type === 'district');
}

const optionsOf = (category: AddressCategory | undefined): AddressCategoryOption[] =>
  category?.options && typeof category.options === 'object'
    ? Object.values(category.options).filter((o) => o !== null && typeof o === 'object')
    : [];

export type DistrictChip = { id: unknown; label: string; order: number };

/** District chips: "All" first, then the options by their whole-number order; none without options. */
export function districtChips(
  category: AddressCategory | undefined,
  allLabel: string,
): DistrictChip[] {
  const options = optionsOf(category)
    .map((option) => ({
      id: option.id,
      label: isText(option.label) ? option.label : '',
      order: parseInt(String(option.order), 10),
    }))
    .sort((a, b) => (Number.isNaN(a.order) ? 0 : a.order) - (Number.isNaN(b.order) ? 0 : b.order));
  return options.length === 0 ? [] : [{ id: ALL_ID, label: allLabel, order: -1 }, ...options];
}

/** Whether a district chip is the selected one: the condition's id exactly, else the "all" chip. */
export function isChipSelected(
  chipId: unknown,
  categoryId: unknown,
  conditions: FilterConditions,
): boolean {
  const condition = conditions?.[String(categoryId)];
  if (condition) return condition.selectedItemId === chipId;
  return Number(chipId) === -1;
}

/** Entries of a drop-down: options with a label and an id, by their numeric order. */
export function dropDownEntries(category: AddressCategory | undefined): AddressCategoryOption[] {
  return optionsOf(category)
    .filter(
      (option) =>
        serverText(option.label) &&
        option.id !== undefined &&
        option.id !== null &&
        option.id !== '',
    )
    .sort((a, b) => Number(a.order) - Number(b.order));
}

export const withCondition = (
  conditions: FilterConditions,
  categoryId: unknown,
  condition: FilterCondition,
): Record<string, FilterCondition> => ({ ...(conditions ?? {}), [String(categoryId)]: condition });

/** A copy without the key (looked up by its numeric value); the last removal leaves {}. */
export function withoutCondition(
  conditions: FilterConditions,
  categoryId: unknown,
): Record<string, FilterCondition> {
  const next: Record<string, FilterCondition> = {};
  Object.entries(conditions ?? {}).forEach(([key, value]) => {
    if (Number(key) !== Number(categoryId) && key !== String(categoryId)) next[key] = value;
  });
  return next;
}

/** A coordinate as a finite number; empty, zero-length or non-finite values count as absent. */
export function coordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

export type Position = { latitude: number; longitude: number };

/** Both coordinates of a branch, or null. */
export function branchPosition(branch: ShopBranch): Position | null {
  const latitude = coordinate(branch.latitude);
  const longitude = coordinate(branch.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

const METRES_PER_DEGREE = 111320;
const SPAN_METRES = 800;

/** A viewport spanning 800 m both ways around a point. */
export function regionAround({ latitude, longitude }: Position) {
  return {
    latitude,
    longitude,
    latitudeDelta: SPAN_METRES / METRES_PER_DEGREE,
    longitudeDelta: SPAN_METRES / (METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180)),
  };
}

/** "457m" under 1 km, else kilometres to one decimal ("1km", "1.1km"); nothing for 0 or absent. */
export function distanceText(distance: unknown): string {
  const km = typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : distance;
  if (typeof km !== 'number' || !Number.isFinite(km) || km === 0) return '';
  if (km < 1) return `${Math.round(km * 1000)}m`;
  return `${Math.round(km * 10) / 10}km`;
}

const filled = (value: unknown): value is string => isText(value) && value !== '';

/**
 * The map-search link: place id, then coordinates, then address, else the regional map. Any
 * pair of finite numbers is a place: south of the equator and west of Greenwich included.
 */
export function mapSearchLink(branch: ShopBranch, mapRoot: string): string {
  const search = `${mapRoot}maps/search/?api=1&query=`;
  if (filled(branch.place_id) && filled(branch.address)) {
    return `${search}${encodeURIComponent(branch.address)}&query_place_id=${encodeURIComponent(branch.place_id)}`;
  }
  // The coordinates as the branch gives them; used only once both read as finite numbers.
  const lat = serverTextOrEmpty(branch.latitude);
  const lng = serverTextOrEmpty(branch.longitude);
  if (coordinate(branch.latitude) !== null && coordinate(branch.longitude) !== null) {
    return `${search}${lat},${lng}`;
  }
  if (filled(branch.address)) return `${search}${encodeURIComponent(branch.address)}`;
  return `${mapRoot}maps/@22.352734,114.1277,11z?hl=zh-TW`;
}

export const telLink = (phone: string) => `tel:${phone}`;
export const mailLink = (email: string) => `mailto:${email}`;
export const chatLink = (number: string, chatRoot: string) => `${chatRoot}${number}`;

export type SheetType = 'map' | 'onlineShop' | 'inlineBooking';

/** The branch sheet's heights for its type and the query behind it. */
export function sheetSnapPoints(type: SheetType, status: string, requireMap: unknown): SnapPoint[] {
  if (type === 'onlineShop') return ['100%'];
  if (type === 'inlineBooking') return ['25%', '50%', '100%'];
  if (status !== 'success') return ['25%'];
  return requireMap ? ['25%', '50%', '100%'] : ['100%'];
}

type Brand = { id?: unknown; label?: string; cid?: unknown; gid?: unknown };

/** The brand category id: the first brand's `cid` as a number; none when it is not one. */
export function brandCategoryId(brands: readonly Brand[] | null | undefined): number | null {
  const cid = Array.isArray(brands) && brands.length > 0 ? Number(brands[0]?.cid) : Number.NaN;
  return Number.isFinite(cid) && String(brands?.[0]?.cid ?? '').trim() !== '' ? cid : null;
}

/** The conditions after choosing a brand: its own condition plus that of its linked option. */
export function withBrand(
  conditions: FilterConditions,
  brand: Brand,
  categories: AddressCategories,
): Record<string, FilterCondition> {
  let next = withCondition(conditions, brand.cid, {
    selectedItemId: brand.id,
    label: isText(brand.label) ? brand.label : '',
  });
  const gid = brand.gid;
  if (gid !== undefined && gid !== null && gid !== '' && categories) {
    for (const category of Object.values(categories)) {
      const option = optionsOf(category).find((o) => Number(o.id) === Number(gid));
      if (option) {
        next = withCondition(next, category.id, {
          selectedItemId: option.id,
          label: isText(option.label) ? option.label : '',
        });
        break;
      }
    }
  }
  return next;
}

/** The group the conditions point at: the first condition whose id, as text, is a group id. */
export function brandGroupId(
  conditions: FilterConditions,
  groups: readonly { id?: unknown }[],
): unknown {
  for (const condition of Object.values(conditions ?? {})) {
    const group = groups.find((g) => g?.id === String(condition?.selectedItemId));
    if (group) return group.id;
  }
  return undefined;
}
