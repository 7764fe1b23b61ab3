/*
 * Tells the user which brand the branches are narrowed to and offers a way back, with both the
 * label and the reset taken from useSelectedBrandLabel, so the row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../i18n';
import { useSelectedBrandLabel } from './useSelectedBrandLabel';

/** Under the sheet's search in brand mode: the brand shown, and Reset, which removes it. */
export function MapBrandFilterConditionRow() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { selectedBrandLabel, resetSelectedBrand } = useSelectedBrandLabel();
  // No label, or an empty one, means no row at all, so a reset that clears the label also removes
  // the row.
  if (!selectedBrandLabel) return null;
  return (
    <View style={styles.row}>
      <Text style={styles.bold}>
        {t('BRAND.NOW_DISPLAYING_BRAND', { brandName: selectedBrandLabel })}
      </Text>
      <Pressable accessibilityRole="button" onPress={resetSelectedBrand}>
        <Text style={{ color: theme.mainThemeColor }}>{t('BRAND.RESET_FILTER')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  bold: { fontWeight: 'bold' },
});
