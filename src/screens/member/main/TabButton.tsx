/*
 * Renders one tab shortcut: a pressable picture with an icon and a translated label, both looked
 * up from the same `routeName`. Pressing it goes through the shared `navigationRef` to the `root`
 * route with that tab as the nested screen, so the button needs no navigation prop from its
 * parent.
 */
import { Image, Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useTranslation } from '../../../i18n';
import { navigationRef } from '../../../navigation/navigationRef';
import { getTabIcon } from '../../../navigation/tabConfig';
import type { TabName } from '../../../navigation/types';
import * as S from './MainScreen.styled';
import { subTabLabelKey } from './mainTabRules';

const GROUND = require('../../../assets/images/plovergate/button.png');

/** One large button that leads to another tab; a tab that is not registered changes nothing. */
export function TabButton({ routeName }: { routeName: TabName }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { wp } = theme.scalingUtils;
  // Image width and height need a number, so `parseFloat` keeps the leading digits of the theme's
  // font size and drops a unit such as "px".
  const icon = Number.parseFloat(theme.fontSize.px20);
  const label = t(subTabLabelKey(routeName));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={{ width: '48.5%', marginBottom: theme.rawVerticalGap / 2 }}
      onPress={() => navigationRef.navigate('root', { screen: routeName }, { pop: true })}
    >
      <S.TabButtonGround source={GROUND} resizeMode="center" style={{ height: wp(13) }}>
        <S.TabButtonRow>
          <Image
            source={getTabIcon(routeName, true)}
            style={{ width: icon, height: icon, tintColor: theme.mainThemeColor }}
          />
          <S.TabLabel>{label}</S.TabLabel>
        </S.TabButtonRow>
      </S.TabButtonGround>
    </Pressable>
  );
}

export default TabButton;
