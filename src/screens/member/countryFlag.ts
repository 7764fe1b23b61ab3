/** The flag of a two-letter country code, from its regional indicator letters. */
export const flagOf = (cca2: string) =>
  /^[A-Za-z]{2}$/.test(cca2)
    ? String.fromCodePoint(...[...cca2.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65))
    : '';
