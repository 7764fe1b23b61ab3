import { buildSettings } from '../../../config/buildSettings';
import { systemLinks } from '../../../platform/systemLinks';

/** Opens an address outside the app only when the system says it can; failures stay silent. */
export function openBranchLink(url: string): void {
  systemLinks
    .canOpen(url)
    .then((can) => (can ? systemLinks.open(url) : undefined))
    .catch(() => undefined);
}

export const mapRoot = () => buildSettings.mapSearchRoot;
export const chatRoot = () => buildSettings.chatRoot;
