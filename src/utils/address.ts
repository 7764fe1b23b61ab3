// One address parser for the device, the browser and the tests: the system URL classes differ
// between them (React Native's reads host names of web addresses only), so the rules live here.

export type Address = {
  scheme: string; // lower case, without ":"
  host: string; // lower case, without port; empty when the address has no authority
  port: string; // as written, empty when absent
  path: string;
  query: string | null; // without "?"; null when the address has no "?"
  hash: string | null; // without "#"
};

const ADDRESS = /^([a-zA-Z][a-zA-Z0-9+.-]*):(\/\/([^/?#]*))?([^?#]*)(\?([^#]*))?(#(.*))?$/;
const HOST = /^(?:[a-z0-9_~.-]|%[0-9a-f]{2})+$|^\[[0-9a-f:.]+\]$/i;
const WEB_SCHEMES = ['http', 'https'];
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function parseAddress(text: unknown): Address | null {
  if (typeof text !== 'string') return null;
  // Backslashes, blanks and control characters are read differently by browsers and parsers
  // (a backslash ends the host in a browser): such an address is refused, never guessed.
  if (/[\\\s\u0000-\u001f\u007f]/.test(text)) return null;
  const match = ADDRESS.exec(text);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let host = '';
  let port = '';
  if (match[2] !== undefined) {
    const authority = match[3];
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    const portMatch = /^(.*?)(?::(\d*))?$/.exec(hostPort);
    host = (portMatch?.[1] ?? '').toLowerCase();
    port = portMatch?.[2] ?? '';
    if (host && !HOST.test(host)) return null;
  }
  if (WEB_SCHEMES.includes(scheme) && !host) return null;
  return {
    scheme,
    host,
    port,
    path: match[4],
    query: match[5] === undefined ? null : match[6],
    hash: match[7] === undefined ? null : match[8],
  };
}

export const effectivePort = (address: Address) =>
  address.port || DEFAULT_PORTS[address.scheme] || '';

// The port as an address parser writes it back: none when it is the scheme's default.
export const shownPort = (address: Address) =>
  address.port && address.port !== DEFAULT_PORTS[address.scheme] ? address.port : '';

// A web address with nothing after its host has the path "/".
export const pathOf = (address: Address) =>
  !address.path && WEB_SCHEMES.includes(address.scheme) ? '/' : address.path;

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The first value of a query parameter, decoded; undefined when absent.
export function getQueryParam(query: string | null, name: string): string | undefined {
  if (!query) return undefined;
  for (const part of query.split('&')) {
    const eq = part.indexOf('=');
    const key = decodeComponent(eq < 0 ? part : part.slice(0, eq));
    if (key === name) return eq < 0 ? '' : decodeComponent(part.slice(eq + 1));
  }
  return undefined;
}

export function splitHash(url: string): [string, string] {
  const at = url.indexOf('#');
  return at < 0 ? [url, ''] : [url.slice(0, at), url.slice(at)];
}

// Appends already encoded "name=value" pairs to the query: after "&" when the address has a
// query, after "?" otherwise, and always before a "#" part so the page still receives them.
export function appendQuery(url: string, pairs: string[]): string {
  if (pairs.length === 0) return url;
  const [base, hash] = splitHash(url);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${pairs.join('&')}${hash}`;
}

export const encodePair = (name: string, value: unknown) =>
  `${name}=${encodeURIComponent(String(value))}`;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Accepts the standard and the URL-safe alphabet, with or without trailing "=". A blank is a "+"
// that a query reader turned into a space: Base64 has no blanks of its own.
function base64ToBytes(text: string): number[] | null {
  const clean = text.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/').replace(/=+$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) return null;
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | BASE64.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return bytes;
}

function utf8ToText(bytes: number[]): string | null {
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const length =
      first < 0x80 ? 1 : first >> 5 === 6 ? 2 : first >> 4 === 14 ? 3 : first >> 3 === 30 ? 4 : 0;
    if (length === 0 || i + length > bytes.length) return null;
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) {
      const next = bytes[i + k];
      if (next >> 6 !== 2) return null;
      code = (code << 6) | (next & 0x3f);
    }
    if (code > 0x10ffff) return null;
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}

// Base64 of UTF-8 text; null for anything that is not.
export function decodeBase64Text(text: string): string | null {
  const bytes = base64ToBytes(text);
  return bytes ? utf8ToText(bytes) : null;
}

function textToUtf8(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // A lone surrogate has no UTF-8 form; it is written as U+FFFD, as TextEncoder does.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** UTF-8 text as standard Base64 with "=" padding. */
export function encodeBase64Text(text: string): string {
  const bytes = textToUtf8(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[chunk & 63] : '=';
  }
  return out;
}
