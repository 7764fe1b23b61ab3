// Reads an "intent://" link the way a browser does before starting an activity: the data address
// is the link with its scheme put back, the intent's own action and type are kept, and what could
// aim the intent at a chosen component (component, selector, extras) is left out.

export type IntentLink = { action: string; data: string; type?: string };

export const VIEW_ACTION = 'android.intent.action.VIEW';
export const BROWSABLE_CATEGORY = 'android.intent.category.BROWSABLE';

const INTENT_PREFIX = 'intent://';
const FIELDS_MARK = '#Intent;';
const SCHEME = /^[a-z][a-z0-9+.-]*$/;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The intent of a link; null when the link is not an intent link or names no scheme. */
export function intentLinkOf(url: unknown): IntentLink | null {
  if (typeof url !== 'string' || !url.toLowerCase().startsWith(INTENT_PREFIX)) return null;
  const fieldsAt = url.indexOf(FIELDS_MARK);
  if (fieldsAt < 0) return null;
  const target = url.slice('intent:'.length, fieldsAt);
  const fields: Record<string, string> = {};
  for (const field of url.slice(fieldsAt + FIELDS_MARK.length).split(';')) {
    // Everything after the selector mark describes the selector, which is not used.
    if (field === 'end' || field === 'SEL') break;
    const eq = field.indexOf('=');
    if (eq <= 0) continue;
    const value = decode(field.slice(eq + 1));
    if (value !== null) fields[field.slice(0, eq)] ??= value;
  }
  const scheme = fields.scheme?.toLowerCase() ?? '';
  if (!SCHEME.test(scheme) || scheme === 'intent') return null;
  const link: IntentLink = { action: fields.action || VIEW_ACTION, data: `${scheme}:${target}` };
  if (fields.type) link.type = fields.type;
  return link;
}
