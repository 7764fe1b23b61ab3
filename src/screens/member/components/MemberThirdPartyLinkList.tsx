/*
 * Offers pills for linking outside payment accounts and keeps their linked state current. A query
 * supplies the answer, a placeholder stands in until the first one arrives, and a pure function
 * turns either into the list of pills. Pressing a pill sends the member to a page of the shop or
 * to an outside link and sets a flag. When the app or the screen becomes active again, that flag
 * triggers one new read of the status.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';

import type { ThirdPartyIdStatus } from '../../../api';
import customData from '../../../config/customData';
import { translate } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { THIRD_PARTY_PLACEHOLDER, useThirdPartyIdStatusQuery } from '../../../store/queries';
import { openLink } from '../../../utils/openLink';
import { platformParams } from '../../../utils/urlParameter';
import { useAppActiveEffect } from '../liveCode';
import * as S from '../MemberCard.styled';
import { AlipayHkLogo, OctopusLogo } from './CardPictures';
import { Ionicons } from '../../../components/lineGlyphs';

export type LinkType = 'octopus' | 'alipayHk';
export type LinkPillEntry = { type: LinkType; isLinked: boolean };

/** The pills an answer offers, in their order; only the value true counts as linked. */
export function linkPillsOf(answer: ThirdPartyIdStatus | undefined): LinkPillEntry[] {
  // Without an answer or its config both tests fail, and the list stays empty.
  const pills: LinkPillEntry[] = [];
  const config = answer?.config;
  if (config?.isOctopusLinkEnabled) {
    pills.push({ type: 'octopus', isLinked: answer?.status?.octopus === true });
  }
  // A placeholder config shows the pill before any link address is known; otherwise the address
  // must be a non-empty string, as a press would have nothing to open.
  if (
    config?.isAlipayPlaceholder ||
    (typeof config?.alipayHkLinkUrl === 'string' && config.alipayHkLinkUrl !== '')
  ) {
    pills.push({ type: 'alipayHk', isLinked: answer?.status?.alipayHk === true });
  }
  return pills;
}

const PILL_NAMES: Record<LinkType, string> = { octopus: 'Octopus', alipayHk: 'AlipayHK' };
const GREY = '#9D9D9D';

type PillProps = { item: LinkPillEntry; isPlaceholder: boolean; onPress: (type: LinkType) => void };

export const LinkListItemButton = memo(function LinkListItemButton({
  item,
  isPlaceholder,
  onPress,
}: PillProps) {
  // A linked account has nothing left to do, and a placeholder pill has no real state yet, so
  // neither can be pressed.
  const disabled = item.isLinked || isPlaceholder;
  const tint = isPlaceholder ? GREY : undefined;
  return (
    <S.LinkPill
      accessibilityRole="button"
      accessibilityLabel={`${PILL_NAMES[item.type]}${item.isLinked ? ' linked' : ''}`}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress(item.type)}
    >
      {item.isLinked ? (
        <Ionicons name="checkmark-circle" size={20} color="#588C2A" />
      ) : (
        <S.LinkCircle>
          <Ionicons name="link" size={12} color="#FFFFFF" />
        </S.LinkCircle>
      )}
      {item.type === 'octopus' ? <OctopusLogo tint={tint} /> : <AlipayHkLogo tint={tint} />}
    </S.LinkPill>
  );
});

export type MemberThirdPartyLinkListHandle = { refresh: () => void };

// Runs the check when the holding screen gains focus; outside a navigator there is none.
function useFocusCheck(check: () => void) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as its
    // cleanup.
    return navigation.addListener('focus', check);
  }, [navigation, check]);
}

/** Pills for the outside payment accounts a member can link, each showing its state. */
export const MemberThirdPartyLinkList = forwardRef<MemberThirdPartyLinkListHandle>(
  function MemberThirdPartyLinkList(_props, ref) {
    const query = useQuery(useThirdPartyIdStatusQuery());
    // Set when a press sends the member away. A ref fits because changing it needs no render and
    // leaves the check callback's identity alone.
    const returning = useRef(false);
    // True only before the first answer: a later refetch keeps the old data, so the pills do not
    // fall back to grey.
    const isPlaceholder = query.data === undefined && query.isPending;
    const answer = isPlaceholder ? THIRD_PARTY_PLACEHOLDER : query.data;
    const { refetch } = query;

    // Lets a parent holding the ref force a new read, whether or not a link was pressed.
    useImperativeHandle(ref, () => ({ refresh: () => void refetch() }), [refetch]);

    // After the member comes back from linking, read the status once more.
    const check = useCallback(() => {
      if (!returning.current) return;
      // Cleared before the read, since one return can fire both the app-active and the focus
      // event; the second then finds false and stops.
      returning.current = false;
      void refetch();
    }, [refetch]);
    useAppActiveEffect(check);
    useFocusCheck(check);

    // Rebuilt when the answer changes, so a press uses the current link address; otherwise the
    // stable identity lets the memoised pills skip renders.
    const press = useCallback(
      (type: LinkType) => {
        if (isPlaceholder) return;
        if (type === 'octopus') {
          returning.current = true;
          if (navigationRef.isReady()) {
            navigationRef.navigate('detail', {
              url:
                `${customData.homeUrl}pages/member/memberForm.php?` +
                `${customData.shopUrlParameter}&${platformParams}`,
              title: translate('SETTING.MEMBER.UPDATE-MEMBER-INFO'),
            });
          }
          return;
        }
        const url = answer?.config?.alipayHkLinkUrl;
        if (typeof url === 'string' && url !== '') {
          // Set before the link opens, so the flag is already there when the app comes back to the
          // foreground.
          returning.current = true;
          void openLink(1, url);
        }
      },
      [answer, isPlaceholder],
    );

    // A failure with no data gives no pills, while a failed refetch that still has older data goes
    // on showing the pills from it.
    const pills = query.isError && query.data === undefined ? [] : linkPillsOf(answer);
    return (
      <S.LinkStripRow testID="third-party-links">
        {pills.map((item) => (
          <LinkListItemButton
            key={item.type}
            item={item}
            isPlaceholder={isPlaceholder}
            onPress={press}
          />
        ))}
      </S.LinkStripRow>
    );
  },
);
