import { Dimensions } from 'react-native';

import { appSettings } from '../platform/appSettings';

// Taken once at load, like the static theme.
const LOAD_HEIGHT = Dimensions.get('window').height;

export const isIphoneSE = (): boolean => LOAD_HEIGHT < 720;

export const goToSetting = (): Promise<boolean> => appSettings.openNotificationSettings();

export const goToCameraSetting = (): Promise<boolean> => appSettings.openAppSettings();
