import { platformParams } from '../../utils/urlParameter';

export type AboutPart = 'introduction' | 'address';

export type AboutUsLayout =
  | { kind: 'mapOnly' }
  | { kind: 'pager'; parts: AboutPart[] }
  | { kind: 'column'; strip: AboutPart[] | null; body: AboutPart | null; introMargin: boolean };

/** Which parts the about-us screen shows, from the theme's switches and the route's values. */
export function aboutUsLayout(input: {
  customizedNavBar: boolean;
  topBarVersion2: boolean;
  reverse: boolean;
  type: unknown;
  selectedTab: unknown;
  fromSetting: boolean;
}): AboutUsLayout {
  const parts: AboutPart[] = input.reverse
    ? ['address', 'introduction']
    : ['introduction', 'address'];
  if (input.customizedNavBar) return { kind: 'mapOnly' };
  if (!input.topBarVersion2) return { kind: 'pager', parts };
  const { type } = input;
  const withStrip = type === 'all' || type === undefined || type === null || type === '';
  let body: AboutPart | null = null;
  if (type === 'introduction' || type === 'address') body = type;
  else if (withStrip) {
    const tab = String(input.selectedTab ?? '0');
    body = tab === '0' ? parts[0] : tab === '1' ? parts[1] : null;
  }
  return {
    kind: 'column',
    strip: withStrip ? parts : null,
    body,
    introMargin: type === 'introduction' && input.fromSetting,
  };
}

/** The about-us page: the shop pair, the platform values and whether to show the content alone. */
export const aboutUsUrl = (homeUrl: string, shopPair: string, contentOnly: boolean) =>
  `${homeUrl}aboutus.php?${shopPair}&${platformParams}&isShowContentOnly=${contentOnly ? 'true' : 'false'}`;
