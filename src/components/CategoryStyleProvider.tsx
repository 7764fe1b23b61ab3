/*
 * Hands a set of category colours, a corner radius and a brand flag down the React tree through
 * context. The provider packs its props into one memoised record, and the hook returns the record
 * of the nearest provider above the caller, or an empty one where none is mounted.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

export type categoryStyle = {
  borderRadius?: number;
  activeBgColor?: string;
  activeTextColor?: string;
  activeBorderColor?: string;
  inactiveBgColor?: string;
  inactiveTextColor?: string;
  inactiveBorderColor?: string;
  BRAND_CATEGORY?: boolean;
};

/**
 * Readers without a provider all get this same object, so it is frozen to keep one of them from
 * changing it for the rest.
 */
const NO_OVERRIDES: categoryStyle = Object.freeze({});

const CategoryStyleContext = createContext<categoryStyle>(NO_OVERRIDES);

export type CategoryStyleProviderProps = categoryStyle & { children?: ReactNode };

/** Look overrides for every category strip below; the record changes only with its values. */
export function CategoryStyleProvider({
  borderRadius,
  activeBgColor,
  activeTextColor,
  activeBorderColor,
  inactiveBgColor,
  inactiveTextColor,
  inactiveBorderColor,
  BRAND_CATEGORY,
  children,
}: CategoryStyleProviderProps) {
  // Props left out are stored as undefined; a nested provider replaces the outer record whole and
  // inherits none of its fields.
  const value = useMemo<categoryStyle>(
    () => ({
      borderRadius,
      activeBgColor,
      activeTextColor,
      activeBorderColor,
      inactiveBgColor,
      inactiveTextColor,
      inactiveBorderColor,
      BRAND_CATEGORY,
    }),
    [
      borderRadius,
      activeBgColor,
      activeTextColor,
      activeBorderColor,
      inactiveBgColor,
      inactiveTextColor,
      inactiveBorderColor,
      BRAND_CATEGORY,
    ],
  );
  return <CategoryStyleContext.Provider value={value}>{children}</CategoryStyleContext.Provider>;
}

export function useCategoryStyle(): categoryStyle {
  return useContext(CategoryStyleContext);
}

export default CategoryStyleProvider;
