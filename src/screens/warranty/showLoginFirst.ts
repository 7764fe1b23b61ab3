import { navigateTo } from '../../navigation/redirect';
import { alert } from '../../platform/alert';

/** Shows the log-in prompt; Confirm goes to the member tab, where the member logs in. */
export function showLoginFirst(t: (key: string) => string) {
  alert('', t('WARRANTY.LOGIN_FIRST'), [
    { text: t('COMMON.CANCEL'), style: 'cancel' },
    { text: t('COMMON.CONFIRM'), onPress: () => navigateTo('memberoffer') },
  ]);
}
