import { map } from 'rxjs';

import type { AppEpic } from '../../store/epicTypes';
import { ofAction } from '../../store/epicOperators';
import { logout } from '../../store/user/userSlice';
import { resetAll } from './warrantySlice';

// A logout ends the registration in progress; settings and the card list stay.
export const resetWarrantyEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(logout),
    map(() => resetAll()),
  );

// In this order: getWarrantyCardSettingEpic, submitMemberWarrantyCardEpic,
// getMemberWarrantyCardEpic, resetWarrantyEpic, checkPhoneEpic. The other four come
// with the warranty screens and go in their places around resetWarrantyEpic.
export const warrantyEpics: AppEpic[] = [resetWarrantyEpic];
