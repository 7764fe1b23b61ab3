/*
 * Turns brand groups into list sections whose items are rows of brands. Groups are narrowed by id
 * first, then each group's brands by the search text, and what remains is cut into rows. A group
 * left without rows drops out.
 */
import type { ShopBrand, ShopBrandGroup } from '../../api';
import { serverText } from '../../utils/serverText';

export const BRANDS_PER_ROW = 4;

export type ShopBrandRow = { key: string; brands: ShopBrand[] };
export type ShopBrandSection = {
  group: ShopBrandGroup;
  title: string | undefined;
  data: ShopBrandRow[];
};

/**
 * 0 counts as a group id; null, undefined and the empty text ask for all groups.
 */
const isSet = (groupId: unknown) => groupId !== null && groupId !== undefined && groupId !== '';
const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((entry) => entry !== null && typeof entry === 'object') : [];

/** The brand grid's sections: groups (or the one asked for), brands matching the search, rows of 4. */
export function shopBrandSections(
  groups: readonly ShopBrandGroup[] | null | undefined,
  groupId: unknown,
  searchText = '',
): ShopBrandSection[] {
  const needle = searchText.trim().toLowerCase();
  // A malformed answer (not a list, empty entries) shows as no brands rather than failing.
  const shown = records<ShopBrandGroup>(groups).filter(
    (group) => !isSet(groupId) || group.id === groupId,
  );
  return shown
    .map((group) => {
      const brands = records<ShopBrand>(group.brands).filter(
        (brand) =>
          needle === '' ||
          (typeof brand.label === 'string' && brand.label.toLowerCase().includes(needle)),
      );
      const data: ShopBrandRow[] = [];
      // Nine brands give rows of 4, 4 and 1.
      for (let start = 0; start < brands.length; start += BRANDS_PER_ROW) {
        const row = brands.slice(start, start + BRANDS_PER_ROW);
        // Read before the push, so it is this row's own position: brands 5 and 6 alone in the
        // first row get the key "5-60".
        const index = data.length;
        data.push({
          key: `${row.map((brand) => String(brand.id)).join('-')}${index}`,
          brands: row,
        });
      }
      return { group, title: serverText(group.name), data };
    })
    .filter((section) => section.data.length > 0);
}
