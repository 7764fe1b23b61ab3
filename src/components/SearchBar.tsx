/*
 * Draws a controlled search row: the text lives with the caller, which receives edits through
 * onChangeText and hands the new value back. The clear button sends an empty text along that same
 * path, so no second copy of the text is held here. The remaining TextInput props are spread onto
 * the input last, so a caller's own accessibilityLabel or placeholderTextColor replaces the one
 * set here.
 */
import { useCallback } from 'react';
import { TextInput, type TextInputProps, type ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '../config/staticTheme';
import { styledNames } from './styledNames';
import { ThemeIonicons } from './ThemeIonicons';

const named = styledNames('SearchBar');

/**
 * The width is the theme's full width less the page padding on both sides: 400 with a padding of
 * 16 gives 368.
 */
const Row = styled.View.withConfig(named('Row'))`
  flex-direction: row;
  align-items: center;
  height: 50px;
  padding: 0 12px;
  background-color: ${colors.white};
  border-radius: ${({ theme }) => theme.radius};
  border-width: 1px;
  border-color: ${colors.borderColor};
  width: ${({ theme }) => theme.fullWidth - 2 * theme.rawPaddingHorizontal}px;
`;

const Input = styled(TextInput).withConfig(named('Input'))`
  flex: 1;
  margin-left: 8px;
  font-size: ${({ theme }) => theme.fontSize.px14};
  color: ${({ theme }) => theme.textColor};
`;

const ClearButton = styled.Pressable.withConfig(named('ClearButton'))`
  width: 20px;
  height: 20px;
  align-items: center;
  justify-content: center;
`;

/**
 * Both props are optional in TextInputProps; they are taken out and declared again to make them
 * required, since the field shows only what the caller passes back.
 */
export type SearchBarProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  onClear?: () => void;
  containerStyle?: ViewStyle;
  showClearButton?: boolean;
};

/** A one-line search field with a clear button while it holds text. */
export function SearchBar({
  value,
  onChangeText,
  onClear,
  containerStyle,
  showClearButton = true,
  ...input
}: SearchBarProps) {
  // The empty text goes out first, so onClear runs after the caller has been told of the change.
  const clear = useCallback(() => {
    onChangeText('');
    onClear?.();
  }, [onChangeText, onClear]);
  return (
    <Row style={containerStyle}>
      <ThemeIonicons name="search" />
      <Input
        value={value}
        onChangeText={onChangeText}
        placeholderTextColor={colors.lightGrey}
        accessibilityLabel={input.placeholder}
        {...input}
      />
      {showClearButton && value !== '' ? (
        <ClearButton accessibilityRole="button" accessibilityLabel="Clear" onPress={clear}>
          <ThemeIonicons name="close" />
        </ClearButton>
      ) : null}
    </Row>
  );
}

export default SearchBar;
