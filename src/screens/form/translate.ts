import { i18n } from '../../i18n';

/** A field title for display: key parts translated, text as it stands, anything else "". */
export function translate(title: unknown): string {
  if (typeof title === 'string') return title;
  if (Array.isArray(title) && title.every((part) => typeof part === 'string')) {
    return i18n.t(title as string[]);
  }
  return '';
}
