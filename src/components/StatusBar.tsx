import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar as SystemStatusBar } from 'expo-status-bar';

export type StatusBarProps = {
  barStyle?: string;
  // Passed by some callers; the system bars draw edge to edge, so these have no effect.
  backgroundColor?: string;
  translucent?: boolean;
};

/**
 * Light or dark status-bar icons while mounted; the navigation bar's icons stay dark. The system
 * keeps every mounted request: the latest applies, and unmounting it brings back the one before.
 */
export function StatusBar({ barStyle = 'light-content' }: StatusBarProps) {
  return (
    <>
      <SystemStatusBar style={barStyle === 'light-content' ? 'light' : 'dark'} />
      <NavigationBar style="dark" />
    </>
  );
}

export default StatusBar;
