import { LinkifyIt } from 'linkify-it';

// The address finder LinkedText cuts its text with; the web build loads it as a chunk of its own
// (linkFinder.web.ts).
let finder: LinkifyIt | undefined;

export function useLinkFinder(): LinkifyIt {
  finder ??= new LinkifyIt();
  return finder;
}
