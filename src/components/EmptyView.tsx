/*
 * Picks a picture and text key for `type` and lays them out as one centred card. The picture gets
 * only a width, because `FlexImageWithUserAgent` works out its height from the measured ratio.
 * Without a picture, an icon in a grey circle of the same width takes its place.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../i18n';
import * as S from './EmptyView.styled';
import { emptyViewCase } from './emptyViewCase';
import { FlexImageWithUserAgent } from './FlexImageWithUserAgent';
import { Ionicons } from './lineGlyphs';

export type EmptyViewProps = {
  type?: string;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** What a list or tab shows when it has nothing to show, by case. */
export function EmptyView({ type, noBorder, style }: EmptyViewProps) {
  const { t } = useTranslation();
  const { scalingUtils } = useTheme();
  // `type` goes in as it came, even undefined; a falsy `picture` in the answer selects the icon.
  const { picture, textKey } = emptyViewCase(type);
  return (
    <S.OuterView noBorder={noBorder} style={style} testID="empty-view">
      {picture ? (
        <FlexImageWithUserAgent source={picture as number} style={{ width: scalingUtils.wp(30) }} />
      ) : (
        <S.IconCircle>
          <Ionicons name="document-text-outline" size={scalingUtils.wp(20)} color="#FFFFFF" />
        </S.IconCircle>
      )}
      <S.Text>{t(textKey)}</S.Text>
    </S.OuterView>
  );
}

export default EmptyView;
