/*
 * Gathers the form's shared measures and colours and builds one style sheet from them at import,
 * so a field can take a single value or a ready style from the same source.
 */
import { StyleSheet } from 'react-native';

import staticTheme from '../../config/staticTheme';

// The form's static style sheet, computed once at load from the static theme values.

export const fieldHeight = 40;
export const borderRadius = 8;
export const placeholderTextColor = '#BEBFBF';
export const backgroundColor = '#ffffff';
export const fieldBackground = '#6E6E6E';
export const errorColor = '#8B0000';
export const tipColor = '#BDBEC4';
export const optionTextColor = '#212121';
export const listBorderColor = '#707070';

/**
 * `as const` keeps 'row' and 'center' as literal types; widened to string they would no longer fit
 * the style types. `filledBox` is empty, so a field that lists it looks the same until something
 * is put in it.
 */
export const allStyles = {
  box: {
    height: fieldHeight,
    borderRadius,
    backgroundColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fieldBackground,
    paddingHorizontal: 20,
  },
  disabledBox: { backgroundColor: '#F2F2F2', borderColor: '#6E6E6E', color: '#585858' },
  filledBox: {},
  selectContainer: {
    minHeight: fieldHeight,
    borderRadius,
    backgroundColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fieldBackground,
    paddingHorizontal: 20,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  openBox: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  placeholder: { color: placeholderTextColor, fontSize: staticTheme.fontSize.raw15 },
  disabledText: { color: '#585858' },
};

export const styles = StyleSheet.create(allStyles);
