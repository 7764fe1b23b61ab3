import { EMPTY, mergeMap } from 'rxjs';

import { phoneAuth } from '../../../platform/phoneAuth';
import type { AppEpic } from '../../../store/epicTypes';
import { ofAction } from '../../../store/epicOperators';
import { logout } from '../../../store/user/userSlice';

// Every logout (the settings button, a page's logout message, a card without a member) also
// signs the verification service out, so a later code screen never finds the old phone signed
// in. Started and not awaited; its outcome changes nothing.
export const logoutPhoneAuthEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(logout),
    mergeMap(() => {
      phoneAuth.signOut().catch(() => undefined);
      return EMPTY;
    }),
  );
