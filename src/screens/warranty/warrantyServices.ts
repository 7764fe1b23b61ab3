import { from } from 'rxjs';

import * as api from '../../api';

// One-value streams over the warranty calls, for the handlers; they add nothing else.
export const getWarrantyCardSetting = (request: Parameters<typeof api.getWarrantyCardSetting>[0]) =>
  from(api.getWarrantyCardSetting(request));

export const submitMemberWarrantyCard = (
  ...args: Parameters<typeof api.submitMemberWarrantyCard>
) => from(api.submitMemberWarrantyCard(...args));

export const getMemberWarrantyCard = (request: Parameters<typeof api.getMemberWarrantyCard>[0]) =>
  from(api.getMemberWarrantyCard(request));

export const checkPublicRegistration = (phone: string, lang: string) =>
  from(api.checkPublicRegistration(phone, lang));
