import { serverText, textOnly } from './serverText';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

// English (United States) grouping with at most three decimals; written by hand so the device
// and the browser give the same text whatever their number formatting supports.
function formatNumber(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const fixed = Math.abs(value).toFixed(3);
  if (fixed.includes('e')) return String(value);
  const [whole, fraction] = fixed.split('.');
  const decimals = fraction.replace(/0+$/, '');
  const sign = value < 0 && (Number(whole) !== 0 || decimals) ? '-' : '';
  return `${sign}${groupThousands(whole)}${decimals ? `.${decimals}` : ''}`;
}

// Text is read as a whole number from its leading digits; text without any comes back as it
// was, never as "NaN".
export function processNumberWithCommas(value: unknown): string {
  if (typeof value === 'number' && !Number.isNaN(value)) return formatNumber(value);
  const parsed = parseInt(String(value), 10);
  if (Number.isNaN(parsed)) return textOnly(value) ?? '';
  return formatNumber(parsed);
}

const isSurrogate = (code: number) => code >= 0xd800 && code <= 0xdfff;
const isUnwantedControl = (code: number) =>
  (code < 0x20 && code !== 0x09 && code !== 0x0a && code !== 0x0d) || code === 0x7f;

const SURROGATE_PAIR = /\\u(d[89ab][0-9a-f]{2})\\u(d[c-f][0-9a-f]{2})/gi;
const SINGLE = /\\u([0-9a-fA-F]{4})/g;

// Turns written-out "\uXXXX" codes (four hexadecimal digits) into characters, a high and low
// surrogate written one after the other into one character. Anything else ("C:\users"), a lone
// surrogate and control characters stay as written.
export function convertUnicodeEmoji(value: unknown): string {
  const text = serverText(value);
  if (text === undefined) return '';
  return text
    .replace(SURROGATE_PAIR, (_, high: string, low: string) =>
      String.fromCharCode(parseInt(high, 16), parseInt(low, 16)),
    )
    .replace(SINGLE, (written, hex: string) => {
      const code = parseInt(hex, 16);
      return isSurrogate(code) || isUnwantedControl(code) ? written : String.fromCharCode(code);
    });
}

export function isNotNull(value: unknown): boolean {
  return Boolean(value);
}
