import { AlertHost } from '../platform/alert';
import { ToastHost } from '../platform/toast';
import { installWebFontAliases } from './webFonts';

installWebFontAliases();

// The app-wide dialog and toast layers; mounted once, last inside the root providers (App.tsx),
// so they draw over every screen. On Android both draw nothing (the system shows them).
export function AppOverlays() {
  return (
    <>
      <AlertHost />
      <ToastHost />
    </>
  );
}

export default AppOverlays;
