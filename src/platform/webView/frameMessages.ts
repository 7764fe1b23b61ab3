import { isFunctionPath, toScriptLiteral } from './pageScript';
import { PAGE_CALL_MESSAGE, type JsonValue, type PageCallMessage, type PageMessage } from './types';

export const originOf = (url: string) => {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
};

/** A message event from the window, as a page message of `frame`; null when someone else sent it. */
export function frameMessageOf(
  event: Pick<MessageEvent, 'source' | 'data' | 'origin'>,
  frame: unknown,
): PageMessage | null {
  if (!frame || event.source !== frame || typeof event.data !== 'string') return null;
  return { data: event.data, url: event.origin };
}

/** The call message for a page function and the only origin allowed to receive it. */
export function frameCallOf(
  path: string,
  argument: JsonValue,
  shownUrl: string,
  spread = false,
): { message: PageCallMessage; targetOrigin: string } | null {
  const targetOrigin = originOf(shownUrl);
  if (!isFunctionPath(path) || !targetOrigin) return null;
  const message: PageCallMessage = {
    type: PAGE_CALL_MESSAGE,
    name: path,
    json: toScriptLiteral(argument),
  };
  if (spread) message.spread = true;
  return { message, targetOrigin };
}
