// Android runs one bundle, so the parts are simply there; the web build fetches them as a chunk
// of their own (LazyOfferParts.web.tsx).
export { MemberOffer, MemberOfferCategory } from './offerParts';
