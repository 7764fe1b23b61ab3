/*
 * Reads the device's contacts on mount and shows them as tappable rows, with a placeholder while
 * loading and a notice when access is refused or the list is empty. The load result is one of
 * three states, and the content is chosen from it. The answer goes out as an app event tagged with
 * the request id, either from a tap or from the cleanup when the screen closes. Both paths share
 * one ref, so the first to answer silences the other.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';

import { RegularText, Space } from '../../components/Common.styled';
import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { LoadingBlock } from '../../components/LoadingBlock';
import { useTranslation } from '../../i18n';
import { contacts as deviceContacts, type DeviceContact } from '../../platform/contacts';
import { EVENT_CONTACT_SELECTED, emitAppEvent } from '../../store/appEvents';
import { contactsWithNumbers, rowNumberOf } from './contactList';
import * as S from './ContactListScreen.styled';
import { textOnly } from '../../utils/serverText';

type Props = { route?: { params?: { requestId?: unknown } } };

type Load =
  { status: 'loading' } | { status: 'refused' } | { status: 'done'; list: DeviceContact[] };

/**
 * Does not reject, so the caller needs no catch. A permission request that throws counts as
 * refused; a read that throws after permission was granted gives an empty list, which ends up as
 * the no-contacts notice.
 */
async function loadContacts(): Promise<Load> {
  try {
    if ((await deviceContacts.requestPermission()) !== 'granted') return { status: 'refused' };
  } catch {
    return { status: 'refused' };
  }
  try {
    return { status: 'done', list: contactsWithNumbers(await deviceContacts.getAll()) };
  } catch {
    return { status: 'done', list: [] };
  }
}

/**
 * A contact with an empty recordID is keyed by its position, so the one at index 3 gets "3".
 */
const keyOf = (contact: DeviceContact, index: number) => contact.recordID || String(index);

// The device's contacts with a number; the pick (or none) is announced to whoever sent requestId.
export function ContactListScreen({ route }: Props) {
  // With no usable id this is '', and then neither the pick nor the close sends an event; a pick
  // still goes back.
  const requestId = textOnly(route?.params?.requestId) ?? '';
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useTheme();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // A ref rather than state, because a second quick tap and the unmount cleanup must see the new
  // value at once, without waiting for a render.
  const answered = useRef(false);

  useEffect(() => {
    let live = true;
    // A result that arrives after the screen has gone is dropped.
    loadContacts().then((result) => live && setLoad(result));
    return () => {
      live = false;
    };
  }, []);

  // Closing without a pick answers null, once.
  useEffect(
    () => () => {
      if (!answered.current && requestId) {
        answered.current = true;
        emitAppEvent(EVENT_CONTACT_SELECTED, { requestId, contact: null });
      }
    },
    [requestId],
  );

  const pick = useCallback(
    (contact: DeviceContact) => {
      if (answered.current) return;
      // Set before going back: that unmounts the screen, and its cleanup would otherwise send null
      // after the chosen contact.
      answered.current = true;
      if (requestId) emitAppEvent(EVENT_CONTACT_SELECTED, { requestId, contact });
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation, requestId],
  );

  const renderItem = useCallback(
    ({ item }: { item: DeviceContact }) => {
      const number = rowNumberOf(item);
      // A contact without a usable number draws no row, though it still counts in the list's
      // length.
      if (!number) return null;
      const name = item.displayName || 'Unknown Contact';
      return (
        <S.Row accessibilityRole="button" accessibilityLabel={name} onPress={() => pick(item)}>
          <S.Name numberOfLines={1} ellipsizeMode="tail">
            {name}
          </S.Name>
          <S.Number numberOfLines={1}>{number}</S.Number>
        </S.Row>
      );
    },
    [pick],
  );

  let content;
  if (load.status === 'loading') {
    content = <LoadingBlock template="list" numOfBlock={10} />;
  } else if (load.status === 'refused') {
    content = (
      <S.Centre>
        <RegularText>{t('CONTACT-LIST.NO-PERMISSION')}</RegularText>
      </S.Centre>
    );
  } else if (load.list.length === 0) {
    content = (
      <S.Centre>
        <RegularText>{t('CONTACT-LIST.NO-CONTACTS')}</RegularText>
      </S.Centre>
    );
  } else {
    content = (
      <FlatList
        data={load.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: theme.rawPaddingHorizontal }}
      />
    );
  }

  return (
    <ContainerWithHeadBar type="setting" screenName={t('CONTACT-LIST.TITLE')}>
      <Space height={4} />
      {content}
    </ContainerWithHeadBar>
  );
}

export default ContactListScreen;
