import type { NewsItem } from '../../../api';
import { convertUnicodeEmoji } from '../../../utils/format';
import { addressText, serverText } from '../../../utils/serverText';

export type NewsCardParts = {
  title: string;
  body: string;
  photo: string;
  postLink: string;
  hasTitle: boolean;
  hasBody: boolean;
  hasPhoto: boolean;
};

const filled = (text: string) => text.trim() !== '';

/** What one entry shows; title and body with their escapes turned into characters. */
export function newsCardParts(item: NewsItem): NewsCardParts {
  const title = convertUnicodeEmoji(item.title);
  const body = convertUnicodeEmoji(item.content);
  const photo = addressText(item.photo);
  return {
    title,
    body,
    photo,
    postLink: serverText(item.fb_post_url) ?? '',
    hasTitle: filled(title),
    hasBody: filled(body),
    hasPhoto: filled(photo),
  };
}

export const drawsNothing = (parts: NewsCardParts) =>
  !parts.hasTitle && !parts.hasBody && !parts.hasPhoto;

export const hasTextBlock = (parts: NewsCardParts) => parts.hasTitle || parts.hasBody;

export type LinkButtons = 'v1' | 'v2' | 'none';

/** The post's buttons by card version; a post link of blanks still counts (it is not trimmed). */
export function linkButtonsOf(
  parts: NewsCardParts,
  theme: { IS_NEWS_VERSION_1: boolean; IS_NEWS_VERSION_2: boolean },
): LinkButtons {
  if (!hasTextBlock(parts) || parts.postLink === '') return 'none';
  if (theme.IS_NEWS_VERSION_1) return 'v1';
  if (theme.IS_NEWS_VERSION_2) return 'v2';
  return 'none';
}

export const NEWS_SHARE_GUARD_MS = 500;
