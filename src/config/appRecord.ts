import customData from './customData';

export const appRecord = { name: 'tessaline', displayName: 'tessaline' } as const;

// Composed once at load: a later card switch keeps the build's short name here.
export const TessalineUserAgent = `Tessaline/${customData.version} (android, ${customData.shortName})`;
