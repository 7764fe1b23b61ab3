/*
 * Draws a titled text box for one form field. The box is controlled: typing sends the field's name
 * and new text to the owner, and the box shows whatever value the owner passes back.
 */
import { useTranslation } from '../../../i18n';
import type { FieldComponentProps } from '../fieldTypes';
import * as S from '../Form.styled';
import { placeholderTextColor, styles } from '../formStyles';
import { TitleLabel } from '../TitleLabel';
import { translate } from '../translate';
import { textOnly } from '../../../utils/serverText';

export function FieldText(props: FieldComponentProps) {
  const { title, name, value, editable, keyboardType, containerStyle, onChange, onBlur } = props;
  const { t } = useTranslation();
  const text = textOnly(value) ?? '';
  // Only an explicit false locks the box; a field that leaves `editable` undefined can still be
  // typed in.
  const locked = editable === false;
  return (
    <S.FieldContainer style={containerStyle}>
      <TitleLabel {...props} />
      <S.TextInput
        accessibilityLabel={translate(title)}
        value={text}
        placeholder={t('FORM.ENTER') + translate(title)}
        placeholderTextColor={placeholderTextColor}
        keyboardType={keyboardType}
        editable={!locked}
        style={[text !== '' && styles.filledBox, locked && styles.disabledBox]}
        onChangeText={(next) => onChange({ name, value: next })}
        onBlur={() => onBlur?.(name)}
      />
    </S.FieldContainer>
  );
}
