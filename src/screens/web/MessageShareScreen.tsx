/*
 * Shows a card with a message and buttons for sharing it, plus one button that closes the card or
 * returns to the first screen. The route's share info supplies the texts, the tools and the kind
 * of closing button. A press opens a messaging app through its link or the system share sheet, and
 * the sheet also stands in when a link cannot be opened. A completed share through the sheet
 * button closes the card; the link path leaves it open.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { BoldText, RegularText, SmallText } from '../../components/Common.styled';
import { useTranslation } from '../../i18n';
import type { MessageShareInfo } from '../../navigation/types';
import { shareSheet } from '../../platform/share';
import { systemLinks } from '../../platform/systemLinks';
import { textOnly } from '../../utils/serverText';
import { lineLink, shareToolsOf, type ShareTool, whatsappLink } from './messageShare';
import * as S from './MessageShareScreen.styled';

/**
 * The bundler resolves require from literal paths, so each image is written out rather than built
 * from the tool's name. A new share tool needs an entry here and in LABELS.
 */
const ICONS = {
  whatsapp: require('../../assets/images/share/whatsapp.png'),
  wechat: require('../../assets/images/share/wechat.png'),
  line: require('../../assets/images/share/line.png'),
  more: require('../../assets/images/share/others.png'),
};
const LABELS: Record<ShareTool, string> = { whatsapp: 'WhatsApp', wechat: 'WeChat', line: 'LINE' };

type Props = { route?: { params?: { messageShareInfo?: MessageShareInfo } } };

// A success tick that grows in once.
function TickAnimation() {
  const theme = useTheme();
  // The initialiser function runs once, so later renders keep the same animated value instead of
  // starting again from 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver can be used because scale is a transform; it does not support layout
    // properties such as width.
    Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
  }, [scale]);
  return (
    <S.Tick testID="share-tick">
      <Animated.View
        style={{
          width: 84,
          height: 84,
          borderRadius: 42,
          backgroundColor: theme.mainThemeColor,
          alignItems: 'center',
          justifyContent: 'center',
          transform: [{ scale }],
        }}
      >
        <BoldText color="#ffffff" style={{ fontSize: 44, lineHeight: 52 }}>
          ✓
        </BoldText>
      </Animated.View>
    </S.Tick>
  );
}

export function MessageShareScreen({ route }: Props) {
  const info = route?.params?.messageShareInfo;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // Follows the window, so it changes on rotation: a width of 400 gives icons of 60.
  const iconSize = width * 0.15;
  const title = textOnly(info?.title) ?? '';
  const subTitle = textOnly(info?.subTitle) ?? '';
  const message = textOnly(info?.message) ?? '';
  // Any other value, or none, gives the plain close button.
  const toTop = info?.button === 'pop_to_top';

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const shareInSheet = async () => {
    try {
      // A sheet the user dismisses does not count as shared, so the card stays for another try.
      if ((await shareSheet.share({ title, message })) === 'shared') close();
    } catch {
      // A sheet that fails leaves the dialog as it was.
    }
  };
  // The messaging app's link; when nothing can open it, the share sheet with the text alone.
  const openApp = async (address: string) => {
    try {
      if (await systemLinks.canOpen(address)) {
        await systemLinks.open(address);
        return;
      }
    } catch {
      // Falls through to the sheet.
    }
    shareSheet.share({ message }).catch(() => undefined);
  };
  const press = (tool: ShareTool | 'more') => {
    // WhatsApp and LINE have links of their own; WeChat shares the last branch with 'more' and
    // goes to the sheet with title and message.
    if (tool === 'whatsapp') void openApp(whatsappLink(info));
    else if (tool === 'line') void openApp(lineLink(info));
    else void shareInSheet();
  };

  // 'more' is added last whatever the route asks for, so the row has at least one button.
  const tools: (ShareTool | 'more')[] = [...shareToolsOf(info?.shareTools), 'more'];
  return (
    <S.Backdrop>
      <S.Card>
        <BoldText>{title}</BoldText>
        {info?.icon === 'tick' ? <TickAnimation /> : null}
        {subTitle ? <RegularText>{subTitle}</RegularText> : null}
        <S.ToolRow>
          {tools.map((tool) => {
            // Brand names are the same in every language; the label for 'more' is translated.
            const label = tool === 'more' ? t('MESSAGE-SHARE.MORE') : LABELS[tool];
            return (
              <S.Tool
                key={tool}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => press(tool)}
              >
                <S.ToolIcon source={ICONS[tool]} resizeMode="contain" $size={iconSize} />
                <SmallText>{label}</SmallText>
              </S.Tool>
            );
          })}
        </S.ToolRow>
        <S.ButtonContainer>
          <S.OutlineButton
            accessibilityRole="button"
            onPress={() => (toTop ? navigation.dispatch(StackActions.popToTop()) : close())}
          >
            <RegularText color={theme.mainThemeColor}>
              {t(toTop ? 'MESSAGE-SHARE.BACK-TO-TOP' : 'MESSAGE-SHARE.CLOSE')}
            </RegularText>
          </S.OutlineButton>
        </S.ButtonContainer>
      </S.Card>
    </S.Backdrop>
  );
}

export default MessageShareScreen;
