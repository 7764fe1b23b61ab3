// The member tab keeps a hidden cookie page for a moment after each member change; tests that read
// a shown page skip it.
export const PAGE_FRAME = 'iframe:not([src*="nativeAppLoginComplete"])';
