// A section maps keys to texts; two sections also hold one level of sub-tables.
export type LocaleSection = { readonly [key: string]: string | { readonly [key: string]: string } };

export type LocaleTable = {
  readonly translation: { readonly [section: string]: LocaleSection };
};
