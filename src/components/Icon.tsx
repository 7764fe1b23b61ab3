/*
 * Draws a small tinted picture, chosen by name from a fixed table or handed in as a source. Names
 * may come from outside the type system, so they are checked at run time before the table is
 * indexed.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import * as S from './Icon.styled';

/**
 * The bundler resolves each require at build time, so every path must be a literal. Two names may
 * share a picture: "about" and "info" load the same file, yet only "info" gets the button look.
 */
const ICONS = {
  history: require('../assets/images/icon/history.png'),
  gift: require('../assets/images/icon/gift.png'),
  member: require('../assets/images/icon/member.png'),
  prepaid: require('../assets/images/icon/prepaid.png'),
  private: require('../assets/images/icon/private.png'),
  push: require('../assets/images/icon/push.png'),
  record: require('../assets/images/icon/record.png'),
  rule: require('../assets/images/icon/rule.png'),
  scan: require('../assets/images/icon/scan.png'),
  share: require('../assets/images/icon/share.png'),
  email: require('../assets/images/icon/email.png'),
  lang: require('../assets/images/icon/lang.png'),
  question: require('../assets/images/icon/question.png'),
  info: require('../assets/images/icon/info.png'),
  bill: require('../assets/images/icon/bill.png'),
  survey: require('../assets/images/icon/questionnaire.png'),
  troubleshoot: require('../assets/images/icon/wrench.png'),
  about: require('../assets/images/icon/info.png'),
} as const;

export type iconName = keyof typeof ICONS;

// "info" is the branch list's button and is drawn a little larger, as a flex picture.
const BUTTON_STYLE: ReadonlySet<string> = new Set(['info']);

export type IconProps = {
  name?: iconName | string;
  isWhite?: boolean;
  source?: ImageSourcePropType | { uri: string };
};

/**
 * Tests own keys only, so a name such as "toString", which every object inherits, is not taken for
 * an icon.
 */
export const isIconName = (name: unknown): name is iconName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ICONS, name);

/**
 * A source wins over the name, which is then ignored. Without a source, a missing or unknown name
 * draws nothing rather than failing.
 */
function IconView({ name, isWhite, source }: IconProps) {
  if (source) return <S.IconImage source={source as ImageSourcePropType} isWhite={isWhite} />;
  if (!isIconName(name)) return null;
  if (BUTTON_STYLE.has(name)) return <S.ButtonIconImage source={ICONS[name]} isWhite={isWhite} />;
  return <S.IconImage source={ICONS[name]} isWhite={isWhite} />;
}

const Icon = memo(IconView);
Icon.displayName = 'Icon';

export { Icon };
export default Icon;
