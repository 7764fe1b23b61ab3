import { postJson } from '../apiClient';
import type { Extra, Lang } from './fields';

// Labels and the survey entry that the shop configures for its forms and settings.

/** Label key, then language code, then text. */
export type CustomLabel = {
  customLabel?: Record<string, Record<string, string>>;
} & Extra;

export const getCustomLabel = (request: { lang: Lang; shopId: string }) =>
  postJson<CustomLabel>('apiPath', '/getCustomLabel', {
    lang: request.lang,
    shopId: request.shopId,
  });

export type SurveyConfig = { surveyConfig?: { title?: string } & Extra } & Extra;

export const getSurveyConfig = (request: { lang: Lang; shopId: string }) =>
  postJson<SurveyConfig>('apiPath', '/getSurveyConfig', {
    lang: request.lang,
    shopId: request.shopId,
  });
