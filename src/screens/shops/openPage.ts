import { navigateTo } from '../../navigation/redirect';
import { openLink } from '../../utils/openLink';
import type { PageOpening } from './onlineShopRules';

/** Carries out a card's opening; the header travels only with the in-app browser. */
export async function openPage(opening: PageOpening): Promise<void> {
  switch (opening.kind) {
    case 'browser':
      await openLink(0, opening.url, opening.headers);
      return;
    case 'system':
      await openLink(1, opening.url);
      return;
    case 'detail':
      navigateTo('detail', { url: opening.url, brightScreen: true });
      return;
    default:
  }
}
