import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { StatusBar, type StatusBarProps } from './StatusBar';

// Focus of the holding screen; outside a navigator the holder counts as always focused.
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** The status bar of a screen, applied only while that screen is in front. */
export function FocusAwareStatusBar(props: StatusBarProps) {
  return useFocused() ? <StatusBar {...props} /> : null;
}

export default FocusAwareStatusBar;
