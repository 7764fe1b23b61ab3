import { from } from 'rxjs';

import { login } from '../../api';

/** Member look-up: by member id when one is known, else by phone. */
export const loginService = (mobile: string, memberId: string, lang: string) =>
  from(login(mobile, memberId, lang));
