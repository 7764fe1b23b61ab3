import type { CategoryRecord, MasterCategoryItem } from '../../../api';

/** Ids are compared as text: the bars' keys, the choice and route params are all text. */
export const categoryKeyOf = (record: CategoryRecord) =>
  record.category_id === undefined || record.category_id === null ? '' : String(record.category_id);
export const masterKeyOf = (master: MasterCategoryItem) =>
  master.category_master_id === undefined || master.category_master_id === null
    ? ''
    : String(master.category_master_id);

/**
 * The category ids a master narrows to, or null for no narrowing: "all", an empty text, "[]", and
 * anything that is not a JSON list of numbers all narrow nothing.
 */
export function masterCategoryIds(master: MasterCategoryItem | undefined): number[] | null {
  if (!master || masterKeyOf(master) === 'all') return null;
  const text = master.category_ids;
  if (typeof text !== 'string' || text === '' || text === '[]') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || !parsed.every((id) => typeof id === 'number')) return null;
  return parsed as number[];
}

/** The categories of the chosen master, in the category list's order. */
export function shownCategories(
  masters: readonly MasterCategoryItem[] | null | undefined,
  chosenMasterId: string,
  categories: readonly CategoryRecord[] | null | undefined,
): CategoryRecord[] {
  const all = Array.isArray(categories) ? categories : [];
  const list = Array.isArray(masters) ? masters : [];
  const ids = masterCategoryIds(list.find((master) => masterKeyOf(master) === chosenMasterId));
  if (!ids) return [...all];
  return all.filter((record) => ids.includes(Number(record.category_id)));
}

export type OfferCategoryChoice = { masterId: string; categoryId: string };

/**
 * The choice after the first-item rule, masters first: a chosen id that no listed item has
 * gives way to the first item (when that has an id).
 */
export function firstItemChoice(
  masters: readonly MasterCategoryItem[] | null | undefined,
  categories: readonly CategoryRecord[] | null | undefined,
  choice: OfferCategoryChoice,
): OfferCategoryChoice {
  const masterList = Array.isArray(masters) ? masters : [];
  let { masterId, categoryId } = choice;
  if (
    masterList.length > 0 &&
    !masterList.some((master) => masterKeyOf(master) === masterId) &&
    masterKeyOf(masterList[0]) !== ''
  ) {
    masterId = masterKeyOf(masterList[0]);
  }
  const shown = shownCategories(masterList, masterId, categories);
  if (
    shown.length > 0 &&
    !shown.some((record) => categoryKeyOf(record) === categoryId) &&
    categoryKeyOf(shown[0]) !== ''
  ) {
    categoryId = categoryKeyOf(shown[0]);
  }
  return { masterId, categoryId };
}

/** A route param as the bars hold it: non-empty text, or nothing. */
export function routeIdOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The chip position of the chosen key, as the strip takes it: "-1" when none matches. */
export function selectedPositionOf<T>(
  items: readonly T[] | null | undefined,
  keyOf: (item: T) => string,
  selected: string,
): string | undefined {
  if (!items) return undefined;
  return String(items.findIndex((item) => keyOf(item) === selected));
}
