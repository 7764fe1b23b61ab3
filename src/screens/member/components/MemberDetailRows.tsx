/*
 * Turns the member's data into translated rows once, then renders them in one of three shapes:
 * plain text lines for card version 1, bare icon rows for the modal, or icon rows inside a folding
 * block with an optional link strip. Which rows exist is settled by detailRowsOf; this code only
 * decides how they look, apart from one kind that version 1 leaves out.
 */
import { memo, type ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import { colors } from '../../../config/colors';
import { useTranslation } from '../../../i18n';
import { useGetUserDebitCardBalance } from '../../../store/queries';
import { useAppSelector } from '../../../store/hooks';
import { removeCountryCode } from '../../../utils/phone';
import { detailRowsOf, flagIs, type DetailRowKind } from '../memberCardRules';
import * as S from '../MemberCard.styled';
import { useIsExpressRegister } from '../useIsExpressRegister';
import { MemberDetailContentView } from './MemberDetailContentView';
import { MemberThirdPartyLinkList } from './MemberThirdPartyLinkList';
import { Ionicons } from '../../../components/lineGlyphs';

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Typed as a Record over the row kinds, so adding a kind without an icon fails to compile.
 */
const ROW_ICONS: Record<DetailRowKind, IconName> = {
  id: 'card-outline',
  name: 'chatbubble-outline',
  email: 'mail-outline',
  mobile: 'call-outline',
  grade: 'person-outline',
  expiry: 'calendar-clear-outline',
  debitExpiry: 'wallet-outline',
};

type Props = {
  version: 1 | 2;
  count?: number;
  /**
   * Left out, this means folded, so a caller that wants open rows must pass false.
   */
  isCollapsed?: boolean;
  isMemberCardModal?: boolean;
};

/** The member's detail rows in the build's card version; nothing for the other version. */
export const MemberDetailRows = memo(function MemberDetailRows({
  version,
  count = 3,
  isCollapsed = true,
  isMemberCardModal = false,
}: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const debitExpiryFlag = useAppSelector((state) =>
    flagIs(state.services.show_member_card_prepaid_expiry, 1),
  );
  const linkStrip = useAppSelector((state) =>
    flagIs(state.services.show_third_party_link_button, 1, 0),
  );
  const { IS_EXPRESS_REGISTER } = useIsExpressRegister();
  const debit = useGetUserDebitCardBalance().data;
  // The theme alone fixes the build's version. A caller may ask for either one, and the mismatch
  // is caught by the next check.
  const buildVersion = theme.IS_CARD_VERSION_2 ? 2 : 1;
  // Placed after all the hooks so their order never changes. A count of 0 hides version 2
  // entirely, link strip included, while version 1 does not look at the count here.
  if (version !== buildVersion || (version === 2 && count === 0)) return null;

  const rows = detailRowsOf({
    member: userInfo,
    expressRegister: IS_EXPRESS_REGISTER,
    version,
    debit,
    debitExpiryFlag,
    notVerified: t('HOMEPAGE.EMAIL-NOT-VERIFIED'),
    removeCountryCode,
  });
  // Translated before the layouts split, so they share the same wording. The kind is kept because
  // it serves as the React key and selects the icon.
  const texts = rows.map((row) => ({ ...row, text: t(row.key, row.values) }));

  // Version 1 has no icons and no folding, so isCollapsed has no effect here. The debit expiry row
  // is filtered out, and a long email is cut to one line while other rows may wrap.
  if (version === 1) {
    return (
      <>
        {texts
          .filter((row) => row.kind !== 'debitExpiry')
          .map((row) => (
            <S.SmallCardText
              key={row.kind}
              $color={colors.white}
              numberOfLines={row.kind === 'email' ? 1 : undefined}
            >
              {row.text}
            </S.SmallCardText>
          ))}
      </>
    );
  }

  const textColor = isMemberCardModal ? theme.mainThemeColor : colors.textColor;
  const rowViews = texts.map((row) => (
    <S.DetailRow key={row.kind} $inModal={isMemberCardModal}>
      <S.DetailIconBox>
        <Ionicons
          name={ROW_ICONS[row.kind]}
          size={theme.fontSize.raw14}
          color={theme.mainThemeColor}
        />
      </S.DetailIconBox>
      <S.DetailText
        $color={textColor}
        numberOfLines={row.kind === 'email' ? 1 : undefined}
        style={row.kind === 'email' ? { width: '90%' } : undefined}
      >
        {row.text}
      </S.DetailText>
    </S.DetailRow>
  ));
  // The modal gets the rows alone: no fold block, so they are never collapsed, and no link strip
  // even when the shop has it on.
  if (isMemberCardModal) return <>{rowViews}</>;

  // The strip sits outside the folding block, which is only told that it exists so it can adjust
  // its fold target and bottom spacing.
  return (
    <S.CardDetailView>
      <MemberDetailContentView
        count={count}
        isCollapsed={isCollapsed}
        showDetailBottomView={linkStrip}
      >
        {rowViews}
      </MemberDetailContentView>
      {linkStrip ? (
        <S.LinkStrip>
          <S.LinkStripRow>
            <S.DetailText $color={colors.textColor} style={{ flex: 1 }}>
              {t('HOMEPAGE.LINK-THIRD-PARTY-MEMBER')}
            </S.DetailText>
            <MemberThirdPartyLinkList />
          </S.LinkStripRow>
        </S.LinkStrip>
      ) : null}
    </S.CardDetailView>
  );
});
