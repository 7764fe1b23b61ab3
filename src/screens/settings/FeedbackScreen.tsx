/*
 * Shows the customer service card: opening hours and three contact rows for phone, email and
 * WhatsApp. Each row gets its visible text and its link separately, and a press passes the link to
 * the system through one helper. The screen keeps no state; the head-bar title comes from the
 * route.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import ContainerWithHeadBar from '../../components/ContainerWithHeadBar';
import { useTranslation } from '../../i18n';
import { systemLinks } from '../../platform/systemLinks';
import { feedbackEmail, feedbackLinks, feedbackPhone } from './feedbackContacts';
import * as S from './FeedbackScreen.styled';
import { textOnly } from '../../utils/serverText';

type FeedbackParams = { feedback: { title?: string; fromSetting?: boolean } | undefined };

const serviceIcon = require('../../assets/images/feedback/service_icon.png') as ImageSourcePropType;
const phoneIcon = require('../../assets/images/feedback/phone.png') as ImageSourcePropType;
const emailIcon = require('../../assets/images/feedback/email.png') as ImageSourcePropType;
const whatsappIcon = require('../../assets/images/feedback/whatsapp.png') as ImageSourcePropType;

// Handed to the phone's own apps without asking first; a failure shows nothing.
const open = (url: string) => {
  // The rejection is swallowed here because the press handler does not wait for the promise;
  // without the catch a failed open would surface as an unhandled rejection.
  systemLinks.open(url).catch(() => undefined);
};

function ContactSection({
  heading,
  text,
  url,
  icon,
}: {
  heading: string;
  text: string;
  /**
   * May differ from what the text shows: the WhatsApp row displays the phone number but opens its
   * own chat link.
   */
  url: string;
  icon: React.ReactNode;
}) {
  return (
    <S.Section>
      <S.Title>{heading}</S.Title>
      <S.Row
        accessibilityRole="button"
        accessibilityLabel={`${heading} ${text}`}
        onPress={() => open(url)}
      >
        <S.IconContainer>{icon}</S.IconContainer>
        <S.Text>{text}</S.Text>
      </S.Row>
    </S.Section>
  );
}

export function FeedbackScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<FeedbackParams, 'feedback'>>();
  // Route parameters can be absent and are not checked at run time, so the title is treated as
  // unknown; when textOnly yields nothing the head bar gets an empty string.
  const raw: unknown = route.params?.title;
  const title = textOnly(raw) ?? '';
  // The empty views at both ends of the card are there for its gap: they add one more gap above
  // the icon and below the last row.
  return (
    <ContainerWithHeadBar type="setting" screenName={title}>
      <S.Container>
        <S.Card>
          <View />
          <S.TopIcon source={serviceIcon} accessibilityIgnoresInvertColors />
          <S.Title>{t('FEEDBACK.TITLE')}</S.Title>
          <S.Title>
            {t('FEEDBACK.ONLINE-TIME-TITLE')}
            <S.Text>{t('FEEDBACK.ONLINE-TIME')}</S.Text>
          </S.Title>
          <ContactSection
            heading={t('FEEDBACK.PHONE-TITLE')}
            text={feedbackPhone}
            url={feedbackLinks.phone}
            icon={<S.Icon source={phoneIcon} />}
          />
          <ContactSection
            heading={t('FEEDBACK.EMAIL-TITLE')}
            text={feedbackEmail}
            url={feedbackLinks.email}
            icon={<S.Icon source={emailIcon} />}
          />
          <ContactSection
            heading={t('FEEDBACK.WHATSAPP-TITLE')}
            text={feedbackPhone}
            url={feedbackLinks.whatsapp}
            icon={<S.WhatsappIcon source={whatsappIcon} />}
          />
          <View />
        </S.Card>
      </S.Container>
    </ContainerWithHeadBar>
  );
}

export default FeedbackScreen;
