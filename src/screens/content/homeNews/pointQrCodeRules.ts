import { isRecord } from '../../../utils/guards';
import { serverText } from '../../../utils/serverText';
import { loggedInMemberId } from '../../../store/user/userSlice';

/** The panel is for a member record that holds a field and a member id. */
export const showsPointPanel = (userInfo: unknown): boolean =>
  isRecord(userInfo) && Object.keys(userInfo).length > 0 && loggedInMemberId(userInfo) !== '';

/** "N/A" for a record without points (or with points that are not text or a number); no number
 * for null points. */
export function pointsShown(userInfo: Record<string, unknown>): string {
  const points = userInfo.points;
  if (points === null) return '';
  return serverText(points) ?? 'N/A';
}

export type PanelCode =
  { kind: 'picture'; uri: string } | { kind: 'emptyBarcode' } | { kind: 'emptyQr' };

/** The server's code picture; else the app's empty bar code or QR code by the card's code style. */
export function panelCodeOf(userInfo: Record<string, unknown>): PanelCode {
  const uri = userInfo.qrCode;
  if (typeof uri === 'string' && uri !== '') return { kind: 'picture', uri };
  return userInfo.member_bar_code_style === '1_d' ? { kind: 'emptyBarcode' } : { kind: 'emptyQr' };
}
