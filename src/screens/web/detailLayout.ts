import type { DetailRouteParams } from '../../navigation/types';
import { textOnly } from '../../utils/serverText';

export type DetailLayout = 'stamp' | 'fullScreen' | 'title' | 'setting' | 'plain';

const isStampPage = (url: string) =>
  url.includes('/stamp/list.php') || url.includes('/stamp/card.php');

/** Which frame the detail screen draws around its page; the first match wins. */
export function detailLayoutOf(
  params: DetailRouteParams | undefined,
  topBarVersion2: boolean,
): DetailLayout {
  if (!topBarVersion2) return 'plain';
  const url = textOnly(params?.url) ?? '';
  if (isStampPage(url)) return 'stamp';
  if (params?.isFullScreen) return 'fullScreen';
  // Only the flag itself: a link's text "true" does not count.
  if (params?.isTitleHeader === true) return 'title';
  return 'setting';
}
