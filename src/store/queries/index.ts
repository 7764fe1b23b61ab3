export { createQueryClient } from './queryClient';
export * from './queryKeys';
export * from './inboxQueries';
export { unreadCountOf } from './inboxCache';
export * from './bookingQueries';
export * from './contentQueries';
export * from './memberQueries';
export * from './newsOrOfferQuery';
export * from './contentPaging';
