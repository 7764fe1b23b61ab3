import type { LinkifyIt } from 'linkify-it';

export type TextSegment = { text: string; url?: string };

/**
 * The text cut into plain runs and web addresses, in order; joined they give the text again.
 * Without the address finder (not yet loaded) the text is one plain run.
 */
export function linkSegments(text: string, linkify: LinkifyIt | null): TextSegment[] {
  if (text === '') return [];
  if (!linkify) return [{ text }];
  const matches = linkify.match(text) ?? [];
  const segments: TextSegment[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) segments.push({ text: text.slice(at, match.index) });
    segments.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) segments.push({ text: text.slice(at) });
  return segments;
}
