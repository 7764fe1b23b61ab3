// The web build's address-finder chunk (linkFinder.web.ts), named for the chunk list.
export { LinkifyIt } from 'linkify-it';
