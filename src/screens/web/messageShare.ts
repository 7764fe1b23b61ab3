/*
 * Reads a page's share choices and builds the WhatsApp and LINE links, percent-encoding the
 * message so characters such as "&" stay inside it.
 */
import type { MessageShareInfo } from '../../navigation/types';
import { textOnly } from '../../utils/serverText';
import { LINE_LINK_HOST, WHATSAPP_LINK_HOST } from './webview/webPageHosts';

export type ShareTool = 'whatsapp' | 'wechat' | 'line';
const TOOLS: ShareTool[] = ['whatsapp', 'wechat', 'line'];

/** The messaging apps a page offers, in their fixed order; a list or a text is searched alike. */
export function shareToolsOf(shareTools: unknown): ShareTool[] {
  if (typeof shareTools !== 'string' && !Array.isArray(shareTools)) return [];
  // Filtering the fixed list sets the order and drops duplicates and unknown names:
  // "line,whatsapp" gives whatsapp, then line. A text matches by substring, an array by whole
  // element.
  return TOOLS.filter((tool) => (shareTools as string | unknown[]).includes(tool));
}

export function whatsappLink(info: MessageShareInfo | undefined): string {
  const message = encodeURIComponent(textOnly(info?.message) ?? '');
  const phone = textOnly(info?.phone) ?? '';
  return phone
    ? `https://${WHATSAPP_LINK_HOST}/${encodeURIComponent(phone)}?text=${message}`
    : `https://${WHATSAPP_LINK_HOST}/?text=${message}`;
}

export const lineLink = (info: MessageShareInfo | undefined) =>
  `https://${LINE_LINK_HOST}/R/share?text=${encodeURIComponent(textOnly(info?.message) ?? '')}`;
