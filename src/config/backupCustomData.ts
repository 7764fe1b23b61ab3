import customData, { type CustomData } from './customData';

// The build's own values, copied when this module first loads; the entry imports it before any
// code can rewrite the shared record, and nothing changes it afterwards.
const backupCustomData: Readonly<CustomData> = Object.freeze(structuredClone(customData));

export default backupCustomData;
