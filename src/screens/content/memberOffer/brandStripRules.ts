/** Where logo i of the strip starts and how long it is, for the scroll to a chosen brand. */
export const brandItemLayout = (wp: (p: number) => number, index: number) => ({
  offset: (wp(24) + 10) * index,
  length: wp(22) + 10,
  index,
});

/** A tap on a logo: the chosen one clears the choice (no value), any other becomes it. */
export const brandAfterTap = (chosen: unknown, tapped: unknown): unknown =>
  chosen === tapped ? undefined : tapped;

/** The position of the chosen brand among the listed ones, or -1. */
export const chosenBrandIndex = (brands: readonly { id?: unknown }[], chosen: unknown) =>
  chosen === null || chosen === undefined ? -1 : brands.findIndex((brand) => brand.id === chosen);
