// The deep copy must be taken before anything else can rewrite the shared record.
import './src/config/backupCustomData';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './src/App';
import { appRecord } from './src/config/appRecord';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(appRecord.name, () => App);
// Expo's runner (web and dev client) looks for its own registered name as well.
registerRootComponent(App);
