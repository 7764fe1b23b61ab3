import { buildSettings } from '../../config/buildSettings';

// The customer-service contacts of this build and the addresses their rows open.
export const feedbackPhone = buildSettings.feedbackPhone;
export const feedbackEmail = buildSettings.feedbackEmail;
export const feedbackWhatsappNumber = buildSettings.feedbackWhatsappNumber;

export const feedbackLinks = {
  phone: `tel:${feedbackPhone}`,
  email: `mailto:${feedbackEmail}`,
  whatsapp: `${buildSettings.chatRoot}${feedbackWhatsappNumber}`,
};
