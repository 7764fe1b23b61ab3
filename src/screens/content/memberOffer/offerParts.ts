// The member-offer tab's parts below its head (the category bars and the offer cards): drawn a
// frame after the first one, so the web build fetches them as one chunk beside the start-up.
export { MemberOffer } from './MemberOffer';
export { MemberOfferCategory } from './MemberOfferCategory';
