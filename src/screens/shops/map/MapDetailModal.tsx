/*
 * Shows one branch's contact details in a panel that slides up over a dimmed screen. The parent
 * owns the selected branch, and that value doubles as the open state: a branch opens the modal,
 * null closes it. While one is selected, detailRowsOf turns it into rows that already carry their
 * finished links, so pressing a row only hands its link to openBranchLink. An effect restarts the
 * slide at each opening.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Ionicons } from '../../../components/lineGlyphs';
import type { ShopBranch } from '../../../api';
import { RegularText } from '../../../components/Common.styled';
import { useTranslation } from '../../../i18n';
import { serverText } from '../../../utils/serverText';
import { chatLink, mailLink, mapSearchLink, telLink } from './branchRules';
import { chatRoot, mapRoot, openBranchLink } from './branchLinks';
import * as S from './MapTab.styled';

type DetailRow = {
  key: string;
  /**
   * Optional because the email row has none; the modal then draws the caption alone.
   */
  icon?: keyof typeof Ionicons.glyphMap;
  caption: string;
  value: string;
  link: string;
};

/** The rows of a branch's detail, each only when its field holds text. */
export function detailRowsOf(
  branch: ShopBranch,
  captions: { address: string; mobile: string; email: string },
): DetailRow[] {
  // A missing value becomes '', which the tests below treat like empty text, so no row appears
  // with a blank value or a link built from nothing.
  const address = serverText(branch.address) ?? '';
  const phone = serverText(branch.phone) ?? '';
  const whatsapp = serverText(branch.whatsapp) ?? '';
  const email = serverText(branch.email) ?? '';
  // Push order is display order, and the fixed keys stay unique because each kind of row is pushed
  // at most once.
  const rows: DetailRow[] = [];
  if (address) {
    rows.push({
      key: 'address',
      icon: 'location-outline',
      caption: captions.address,
      value: address,
      link: mapSearchLink(branch, mapRoot()),
    });
  }
  if (phone) {
    rows.push({
      key: 'phone',
      icon: 'call-outline',
      caption: captions.mobile,
      value: phone,
      link: telLink(phone),
    });
  }
  if (whatsapp) {
    rows.push({
      key: 'whatsapp',
      icon: 'logo-whatsapp',
      caption: 'Whatsapp',
      value: whatsapp,
      link: chatLink(whatsapp, chatRoot()),
    });
  }
  if (email) {
    rows.push({ key: 'email', caption: captions.email, value: email, link: mailLink(email) });
  }
  return rows;
}

/** A branch's name and contact rows in a panel over the screen; rows open their links. */
export function MapDetailModal({
  selectedDetail,
  setSelectedDetail,
}: {
  selectedDetail: ShopBranch | null;
  setSelectedDetail: (branch: ShopBranch | null) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height } = useWindowDimensions();
  // The lazy initialiser keeps one animated value for the component's life; a new one on each
  // render would cut the running animation off from the view.
  const [slide] = useState(() => new Animated.Value(height));
  const visible = selectedDetail !== null;
  useEffect(() => {
    // Closing leaves the value at 0, so each opening first puts the panel back one window height
    // down; otherwise a second opening would show it already in place. A change of height while
    // open plays the slide again.
    if (!visible) return;
    slide.setValue(height);
    Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false }).start();
  }, [visible, slide, height]);

  const close = () => setSelectedDetail(null);
  const rows = selectedDetail
    ? detailRowsOf(selectedDetail, {
        address: t('ABOUT-US.ADDRESS'),
        mobile: t('ABOUT-US.MOBILE'),
        email: t('ABOUT-US.EMAIL'),
      })
    : [];
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <S.DetailBackdrop accessibilityLabel="Close details" onPress={close} />
      <Animated.View
        style={[styles.panel, { transform: [{ translateY: slide }] }]}
        pointerEvents="box-none"
      >
        <S.DetailPanel>
          <S.DetailTitleRow>
            <S.DetailTitle>{serverText(selectedDetail?.label) ?? ''}</S.DetailTitle>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
              <Ionicons name="close" size={24} color={theme.textColor} />
            </Pressable>
          </S.DetailTitleRow>
          {rows.map((row) => (
            <S.DetailRow
              key={row.key}
              accessibilityLabel={`${row.caption} ${row.value}`}
              onPress={() => openBranchLink(row.link)}
            >
              <S.DetailCaption>
                {row.icon ? <Ionicons name={row.icon} size={16} color={theme.textColor} /> : null}
                <RegularText>{row.caption}</RegularText>
              </S.DetailCaption>
              <S.DetailValue>{row.value}</S.DetailValue>
            </S.DetailRow>
          ))}
        </S.DetailPanel>
      </Animated.View>
    </Modal>
  );
}

/**
 * The wrapper fills the modal, and box-none on it lets presses outside the panel reach the
 * backdrop, which closes the modal.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
});
