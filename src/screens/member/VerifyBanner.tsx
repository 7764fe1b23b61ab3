import { useCallback } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { styledNames } from '../../components/styledNames';
import customData from '../../config/customData';
import { useTranslation } from '../../i18n';
import { navigationRef } from '../../navigation/navigationRef';
import { useUrlParameter } from '../../utils/useUrlParameter';
import { platformParams } from '../../utils/urlParameter';
import { Ionicons } from '../../components/lineGlyphs';

const named = styledNames('VerifyBanner');

const Card = styled.Pressable.withConfig(named('Card'))`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: #ffffff;
  border-radius: ${({ theme }) => theme.radius};
  elevation: 3;
  shadow-color: #000000;
  shadow-opacity: 0.15;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
`;

const Part = styled.View.withConfig(named('Part'))<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
  padding: 12px ${({ theme }) => theme.innerPadding};
`;

const Label = styled.Text.withConfig(named('Label'))`
  color: #000000;
  font-size: ${({ theme }) => theme.fontSize.px15};
  line-height: ${({ theme }) => theme.fontSize.px20};
`;

/** The verification page's address: the shop pair and platform parameters unless already in. */
export function verifyPageUrl(withMember: string): string {
  if (withMember.includes('sid') && withMember.includes('sn')) return withMember;
  return `${withMember}${withMember.includes('?') ? '&' : '?'}${customData.shopUrlParameter}&${platformParams}`;
}

/** Asks a member of an express-registration shop to verify the e-mail address. */
export function VerifyBanner() {
  const { t } = useTranslation();
  const theme = useTheme();
  const url = useUrlParameter({ url: `${customData.homeUrl}pages/member/expressVerify.php` });
  const open = useCallback(() => {
    if (!navigationRef.isReady()) return;
    navigationRef.navigate('detail', {
      url: verifyPageUrl(url),
      title: t('MEMBER.VERIFY-EMAIL-TITLE'),
    });
  }, [t, url]);
  return (
    <Card
      accessibilityRole="button"
      accessibilityLabel={t('MEMBER.VERIFY-EMAIL-LABEL')}
      onPress={open}
    >
      <Part $flex={0.1}>
        <Ionicons name="warning" size={22} color="#f5a623" />
      </Part>
      <Part $flex={12}>
        <Label numberOfLines={2}>{t('MEMBER.VERIFY-EMAIL-LABEL')}</Label>
      </Part>
      <Part $flex={1}>
        <Ionicons name="chevron-forward-circle" size={24} color={theme.mainThemeColor} />
      </Part>
    </Card>
  );
}
