/*
 * Shows a single inbox message taken from the route parameters and carries out its action when the
 * details button is pressed. The parameter is first passed through messageItemOf, and the title,
 * date, body, button and action are all derived from that one result by the inbox rules. A press
 * goes through a timed guard before it redirects inside the app or opens a link.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { FlexImageWithUserAgent } from '../../components/FlexImageWithUserAgent';
import { LinkedText } from '../../components/LinkedText';
import { useTranslation } from '../../i18n';
import { useRedirectScreen } from '../../navigation/redirect';
import { openLink } from '../../utils/openLink';
import {
  MESSAGE_ACTION_GUARD_MS,
  messageActionOf,
  messageBody,
  messageItemOf,
  messageTitle,
  sendDateText,
  showsDetailsButton,
} from './inbox/inboxRules';
import * as S from './MessageScreen.styled';

type Props = { route?: { params?: { item?: unknown } } };

/** One inbox message in full, with a details button when it carries an action. */
export function MessageScreen({ route }: Props) {
  const { t } = useTranslation();
  const redirectScreen = useRedirectScreen();
  // Only the app itself hands a message over; a link carries none (see the link rules).
  const item = messageItemOf(route?.params?.item);
  // A ref, not state, because it changes at once: the second tap of a double tap sees it even
  // before a redraw.
  const busy = useRef(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen within the guard time cancels the pending timer.
  useEffect(
    () => () => {
      if (busyTimer.current) clearTimeout(busyTimer.current);
    },
    [],
  );

  // The guard reopens after a fixed time, not when the action finishes, since openLink is not
  // awaited. Coming back to this screen later therefore finds the button working again.
  const handleAction = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    busyTimer.current = setTimeout(() => {
      busy.current = false;
    }, MESSAGE_ACTION_GUARD_MS);
    // An action of another kind does nothing, though the press still starts the guard.
    const action = messageActionOf(item);
    if (action.kind === 'redirect') redirectScreen(action.type, { id: action.id });
    else if (action.kind === 'openLink') void openLink(action.openType, action.url);
  }, [item, redirectScreen]);

  // The item may be absent, and its icon is unchecked, so the picture is drawn only for non-empty
  // text.
  const icon = item?.message_icon_url;
  return (
    <ContainerWithHeadBar type="setting" screenName={t('INBOX.TITLE')}>
      <S.Container testID="message-screen">
        <S.Scroll>
          {typeof icon === 'string' && icon !== '' ? (
            <View testID="message-icon">
              <FlexImageWithUserAgent source={{ uri: icon }} />
            </View>
          ) : null}
          <S.TitleRow>
            <S.Title>{messageTitle(item)}</S.Title>
            <S.SendDate>{sendDateText(item?.actual_send_date)}</S.SendDate>
          </S.TitleRow>
          <S.Separator />
          <S.Body>
            <LinkedText>{messageBody(item)}</LinkedText>
          </S.Body>
        </S.Scroll>
        {showsDetailsButton(item) ? (
          <S.ButtonArea>
            <S.DetailsButton
              accessibilityRole="button"
              accessibilityLabel={t('INBOX.DETAILS')}
              onPress={handleAction}
            >
              <S.DetailsText>{t('INBOX.DETAILS')}</S.DetailsText>
            </S.DetailsButton>
          </S.ButtonArea>
        ) : null}
      </S.Container>
    </ContainerWithHeadBar>
  );
}

export default MessageScreen;
