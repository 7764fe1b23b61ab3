/** An index into the list (category strip) or a category id (master bar). */
export type CategorySelection = number | string | null;
