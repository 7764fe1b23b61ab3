// The e-shop's pages, served under the e-shop's own path: /eshop/:lang/shop/:shopShortName, with
// the checkout payment page below it.
const ESHOP_PAGE = /^\/eshop\/[a-z]+\/shop\/[\w-]+(\/checkout\/payment)?\/?$/;

/** The page file (below sandbox/pages) for an e-shop path; null for any other path. */
export function eshopPageFile(pathname: string): string | null {
  const match = ESHOP_PAGE.exec(pathname);
  if (!match) return null;
  return match[1] ? '/eshop/checkout.html' : '/eshop/index.html';
}
