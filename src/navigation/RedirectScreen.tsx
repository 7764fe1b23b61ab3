/*
 * Turns a redirect link into navigation and draws nothing itself. The component gathers the link's
 * parameters, the member id and two service flags, and redirectScreenStep maps them to a step
 * without touching navigation. The effect then carries that step out. Keeping the decision apart
 * from the navigator means a new link type needs a case in the first switch, and a new kind of
 * step needs one in both.
 */
import { useEffect } from 'react';
import { useTheme } from 'styled-components/native';

import customData from '../config/customData';
import { translate } from '../i18n';
import { useAppSelector } from '../store/hooks';
import type { ShopService } from '../store/shop/shopTypes';
import { loggedInMemberId } from '../store/user/userSlice';
import { addressTarget, memberFormUrl, stampCardUrl } from './redirect';
import type { RootStackScreenProps } from './types';
import { textOnly } from '../utils/serverText';

export type RedirectScreenStep =
  | { kind: 'none' }
  | { kind: 'backToRoot' }
  | { kind: 'detailOverRoot'; params: { url: string; title: string } }
  | { kind: 'tab'; screen: string; params?: object };

/**
 * type and id are unknown because they come from the link; memberId is an empty string, not null,
 * when nobody is logged in.
 */
export type RedirectScreenInputs = {
  type?: unknown;
  id?: unknown;
  memberId: string;
  services: ShopService;
  addressTab: boolean;
  headTextColor: string | null | undefined;
};

/** What a link to the redirect route leads to; the types it does not know lead nowhere. */
export function redirectScreenStep(inputs: RedirectScreenInputs): RedirectScreenStep {
  const id = textOnly(inputs.id) ?? '';
  switch (inputs.type) {
    case 'stampcampaign':
      // A stamp card needs both an offer id and a member. An id of spaces alone counts as missing,
      // while ' 42 ' goes on as '42'.
      if (!id.trim() || !inputs.memberId) return { kind: 'backToRoot' };
      return {
        kind: 'detailOverRoot',
        params: { url: stampCardUrl(id.trim(), inputs.memberId, inputs.headTextColor), title: '' },
      };
    case 'updatemember':
      if (!inputs.memberId) return { kind: 'backToRoot' };
      return {
        kind: 'detailOverRoot',
        params: { url: memberFormUrl(), title: translate('SETTING.MEMBER.UPDATE-MEMBER-INFO') },
      };
    case 'address': {
      const target = addressTarget(inputs.services, inputs.addressTab);
      return { kind: 'tab', screen: target.name, params: target.params };
    }
    default:
      return { kind: 'none' };
  }
}

/** The screen of links "redirect/:type/:id?": it replaces itself with the type's target. */
export function RedirectScreen({ navigation, route }: RootStackScreenProps<'redirect'>) {
  const { appHeadbarIconColor } = useTheme();
  const memberId = useAppSelector((state) => loggedInMemberId(state.user.userInfo));
  // The two flags are selected one by one so that the effect depends on them alone; depending on
  // the whole services object would navigate again whenever an unrelated flag changed.
  const inlineBookingTab = useAppSelector((state) => state.services.inline_booking_tab);
  const aboutUsToSetting = useAppSelector((state) => state.services.about_us_to_setting);
  const type = route.params?.type;
  const id = route.params?.id;

  useEffect(() => {
    if (!type) return;
    const step = redirectScreenStep({
      type,
      id,
      memberId,
      services: { inline_booking_tab: inlineBookingTab, about_us_to_setting: aboutUsToSetting },
      addressTab: Boolean(customData.addressTab),
      headTextColor: appHeadbarIconColor,
    });
    switch (step.kind) {
      case 'backToRoot':
        navigation.popTo('root');
        return;
      case 'detailOverRoot':
        // Rebuilds the stack as root with detail on top, index 1 being the focused one. Going back
        // from the detail then lands on root and not on this empty redirect route, which would
        // redirect again.
        navigation.reset({
          index: 1,
          routes: [{ name: 'root' }, { name: 'detail', params: step.params }],
        });
        return;
      case 'tab':
        // With pop, the navigator returns to a root already in the stack instead of pushing a
        // second one; screen and params pick the tab inside it.
        navigation.navigate('root', { screen: step.screen, params: step.params } as never, {
          pop: true,
        });
        return;
      default:
    }
  }, [navigation, type, id, memberId, inlineBookingTab, aboutUsToSetting, appHeadbarIconColor]);

  return null;
}

export default RedirectScreen;
