/*
 * Draws the title row of a form field: the title passes through translate, then come the star, the
 * separator and, where there is something to show, the message and the tip. The star needs
 * required to be exactly true, and an empty message or tip leaves its element out.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../i18n';
import * as S from './Form.styled';
import { translate } from './translate';

type TitleLabelProps = {
  title?: unknown;
  required?: boolean;
  hideStar?: boolean;
  error?: string;
  /**
   * Hides the message alone; the star and the separator stay.
   */
  hideError?: boolean;
  tip?: string;
  icon?: ImageSourcePropType;
};

/** One line: icon, title, star, ": ", message, tip. */
export function TitleLabel({
  title,
  required,
  hideStar,
  error,
  hideError,
  tip,
  icon,
}: TitleLabelProps) {
  useTranslation(); // a language change redraws the title
  const theme = useTheme();
  return (
    <S.TitleRow>
      {icon ? (
        <View
          style={{ width: 20, height: 16, transform: [{ translateY: theme.fontSize.raw15 / 2 }] }}
        >
          <Image source={icon} style={[styles.icon, { tintColor: theme.mainThemeColor }]} />
        </View>
      ) : null}
      <S.Title>{translate(title)}</S.Title>
      {required === true && !hideStar ? <S.ErrorText>*</S.ErrorText> : null}
      <S.Title>{': '}</S.Title>
      {error && hideError !== true ? <S.ErrorText>{error}</S.ErrorText> : null}
      {tip ? <S.Tip>{tip}</S.Tip> : null}
    </S.TitleRow>
  );
}

/**
 * The 16 wide picture and its margin of 4 fill the box of 20 around it.
 */
const styles = StyleSheet.create({ icon: { width: 16, height: 16, marginRight: 4 } });
