// The deep copy must be taken before anything else can rewrite the shared record.
import './src/config/backupCustomData';
// Before any styled text is defined, so every one of them ignores the system font scale.
import './src/platform/fontScale';
// Modules are evaluated on first use (metro.config.js); these act on load and are loaded here:
// the native splash must be held before the first frame, the push layer listens from the start,
// and the texts are set up before any screen (some read them through react-i18next directly).
import './src/navigation/startup/nativeSplash';
import './src/platform/push';
import './src/i18n';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/App';
import { appRecord } from './src/config/appRecord';
import { rootComponentFor } from './src/gallery/galleryEntry';

LogBox.ignoreAllLogs(true);
const Root = rootComponentFor(App);
AppRegistry.registerComponent(appRecord.name, () => Root);
// Expo's runner (web and dev client) looks for its own registered name as well.
registerRootComponent(Root);
