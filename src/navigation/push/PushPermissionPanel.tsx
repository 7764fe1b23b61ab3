/*
 * Draws the full-screen notification prompt while the store's `pushModalVisible` is set, and
 * writes the member's answer back to the store. `requestAgain` tells the two kinds of ask apart:
 * null means the first ask, with one button and the system question, and a number means a later
 * ask, with a second button and the settings page. Both buttons end in `handleLater`, which sets
 * the next ask, hides the prompt and moves the launch chain to 'done'.
 */
import { Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { ImageWithUserAgent } from '../../components/ImageWithUserAgent';
import { useTranslation } from '../../i18n';
import { push } from '../../platform/push';
import { setInitialModalCheckStep } from '../../store/common/commonSlice';
import { toInt } from '../../utils/guards';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  setPushModalVisible,
  setPushPermission,
  setRequestAgain,
} from '../../store/push/pushSlice';
import { goToSetting } from '../../utils/device';
import { permissionPicture, REQUEST_AGAIN_SECONDS } from './pushRules';
import { Ionicons } from '../../components/lineGlyphs';

const builtInPicture = require('../../assets/images/push_notification.jpg');

/**
 * Null until the caller's lookup finds a cached file, so the picture can change while the pop-up
 * is open.
 */
export type PushPermissionPanelProps = { localBanner: string | null };

/** The chain's second pop-up: asks the member to allow notifications. */
export function PushPermissionPanel({ localBanner }: PushPermissionPanelProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.push.pushModalVisible);
  const requestAgain = useAppSelector((state) => state.push.requestAgain);
  const pushBanner = useAppSelector((state) => state.push.pushBanner);
  const reachable = useAppSelector((state) => state.common.isReachableToApiServer);
  const bannerWanted = useAppSelector(
    (state) => toInt(state.services.notification_adv ?? '0') === 1,
  );
  // The next ask is stored in whole Unix seconds, hence the division by 1000 before the wait is
  // added. With a wait of 604800 s (7 days), a tap at 1700000000 stores 1700604800.
  const handleLater = () => {
    dispatch(setRequestAgain(Math.floor(Date.now() / 1000) + REQUEST_AGAIN_SECONDS));
    dispatch(setPushModalVisible(false));
    // Without this step the launch chain would stay on 'push' after the pop-up has closed.
    dispatch(setInitialModalCheckStep('done'));
  };

  // Tests `requestAgain` before `handleLater` overwrites it: null asks the system question, while
  // a number opens the settings page.
  const handleAllow = async () => {
    if (requestAgain !== null) {
      await goToSetting().catch(() => false);
    } else {
      // A request that rejects becomes null and is stored as false, so an error counts as no
      // permission.
      const status = await push.requestPermission().catch(() => null);
      dispatch(setPushPermission(status ?? false));
    }
    // Reached from both branches, since each catches its own rejection; a failed call therefore
    // cannot leave the pop-up open.
    handleLater();
  };

  // Stays below the hooks, which must run in the same order on every render, shown or hidden.
  if (!visible) return null;
  // Gives either the word 'builtIn' or an image source with a `uri`; the JSX swaps the word for
  // the bundled picture.
  const picture = permissionPicture({ bannerWanted, localBanner, pushBanner, reachable });
  const button = {
    flex: 1,
    height: 50,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // `visible` can be constant here because the early return above removes the whole modal when the
  // store flag is false.
  return (
    <Modal transparent visible animationType="slide" statusBarTranslucent navigationBarTranslucent>
      <View
        testID="push-permission-modal"
        style={{ flex: 1, backgroundColor: theme.backgroundColor }}
      >
        <View style={{ flex: 2.5 }}>
          <ImageWithUserAgent
            source={picture === 'builtIn' ? builtInPicture : picture}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </View>
        <View
          style={{
            flex: 1,
            alignItems: 'center',
            justifyContent: 'center',
            gap: theme.rawVerticalGap,
          }}
        >
          <Text
            style={{
              fontWeight: 'bold',
              fontSize: theme.fontSize.raw20,
              lineHeight: theme.fontSize.raw24,
              color: theme.textColor,
            }}
          >
            {t('PERMISSION.NOTIFICATION.REMINDER')}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <Ionicons
              name="notifications-outline"
              size={theme.fontSize.raw20}
              color={theme.textColor}
            />
            <Text style={{ color: theme.textColor }}>
              {t('PERMISSION.NOTIFICATION.ALLOW-TO-RECIEVE-LATEST-NEW')}
            </Text>
          </View>
        </View>
        <View
          style={{
            height: height * 0.075,
            marginBottom: insets.bottom + width * 0.05,
            marginHorizontal: theme.rawPaddingHorizontal,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 20,
          }}
        >
          {requestAgain !== null && (
            <Pressable
              accessibilityRole="button"
              style={{ ...button, backgroundColor: '#ccc' }}
              onPress={handleLater}
            >
              <Text style={{ color: theme.textColor }}>{t('PERMISSION.CANCEL')}</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            style={{ ...button, backgroundColor: '#000000' }}
            onPress={() => void handleAllow()}
          >
            <Text style={{ color: '#ffffff' }}>{t('PERMISSION.UNDERSTAND')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
