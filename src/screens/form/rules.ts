/**
 * An ordinary e-mail address: one "@", no blanks, a domain of dot-separated labels ending in
 * one of two or more characters. Each part excludes the character that ends it, so a mistyped
 * address is rejected in one pass instead of backtracking.
 */
export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@.]+(?:\\.[^\\s@.]+)*\\.[^\\s@.]{2,}$';
