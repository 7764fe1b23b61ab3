export type CategoryRecord = {
  category_id: string | number;
  name?: string;
  image?: string;
  badge?: unknown;
  [field: string]: unknown;
};

/** An index into the list (category strip) or a category id (master bar). */
export type CategorySelection = number | string | null;
