/*
 * Serves the seeded custom labels and survey configuration to the seeded shop. Any other shop gets
 * the same outer key holding an empty object.
 */
import { seedCustomLabel, seedSurveyConfig, SHOP_ID } from '../seed';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const forShop = (request: SandboxRequest) => asRecord(request.body).shopId === SHOP_ID;

export const formRoutes: SandboxRoute[] = [
  {
    name: 'getCustomLabel',
    method: 'POST',
    path: '/app/getCustomLabel',
    contract: { body: { lang: 'text', shopId: 'filled' } },
    // The fallback keeps `customLabel` present, so reading a label from it gives undefined instead
    // of throwing.
    handle: (request) => ok(forShop(request) ? seedCustomLabel : { customLabel: {} }),
  },
  {
    name: 'getSurveyConfig',
    method: 'POST',
    path: '/app/getSurveyConfig',
    contract: { body: { lang: 'text', shopId: 'filled' } },
    handle: (request) => ok(forShop(request) ? seedSurveyConfig : { surveyConfig: {} }),
  },
];
