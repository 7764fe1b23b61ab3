/*
 * Answers the calls that follow a scan: the check of a scanned code, the hand-over of an invoice
 * and the use of an activation code. Each handler tests its input step by step and returns at the
 * first case that fits, so the order of the tests decides the answer. The outcome is told by the
 * body's fields, such as a redirect address, a result code or a redirectMethod. No code is marked
 * as used by a call.
 */
import {
  ACTIVATION_CODE,
  SCAN_APPROVED_CODES,
  SCAN_NOT_APPROVED_MESSAGE,
  SCAN_REDIRECT_CODE,
  seedMember,
  SHOP_ID,
  SHORT_NAME,
  USED_ACTIVATION_CODE,
} from '../seed';
import { buildSettings } from '../../src/config/buildSettings';
import { asRecord, ok, type SandboxRequest, type SandboxRoute } from '../types';

const body = (request: SandboxRequest) => asRecord(request.body);

export const scanRoutes: SandboxRoute[] = [
  {
    name: 'checkQRCodeBeforeShow',
    method: 'POST',
    path: '/api/qrcode/check/callback',
    contract: { body: { shopid: 'filled', memberid: 'text', code: 'text' } },
    handle: (request) => {
      const { shopid, code } = body(request);
      if (shopid !== SHOP_ID) return ok({ message: 'Unknown shop' });
      if (code === SCAN_REDIRECT_CODE) {
        return ok({ redirecturl: `${buildSettings.homeUrl}pages/promo/index.php`, opentype: 0 });
      }
      // The seeded code of each kind is approved and handed back to be routed as scanned;
      // any other text is not, and its message shows if the text reaches the result sheet.
      if (Object.values(SCAN_APPROVED_CODES).includes(String(code))) {
        return ok({ message: '', redirecturl: code });
      }
      return ok({ message: SCAN_NOT_APPROVED_MESSAGE });
    },
  },
  {
    name: 'handleUnifiedInvoice',
    method: 'POST',
    path: '/app/handleUnifiedInvoiceAPI',
    contract: { body: { invoiceToken: 'text', UUID: 'text', originalQrResult: 'text' } },
    handle: (request) => {
      const { invoiceToken, UUID, originalQrResult } = body(request);
      // The typeof tests come first because startsWith would throw on a value that is not text.
      // The token must be 77 characters long and also open the scanned text, so a token cut from
      // another scan fails.
      const valid =
        typeof invoiceToken === 'string' &&
        invoiceToken.length === 77 &&
        typeof UUID === 'string' &&
        UUID.startsWith('quill-') &&
        typeof originalQrResult === 'string' &&
        originalQrResult.startsWith(invoiceToken);
      return ok(
        valid
          ? { result: '200', qrCodeUrl: `${buildSettings.homeUrl}pages/invoice/points.php?` }
          : { result: '400', qrCodeUrl: '' },
      );
    },
  },
  {
    name: 'checkActivationCodeAction',
    method: 'POST',
    path: '/app/redirectActivationCode',
    contract: { body: { url: 'text', shopId: 'filled', activationCode: 'text', memberId: 'text' } },
    handle: (request) => {
      const { shopId, activationCode, memberId, url } = body(request);
      if (shopId !== SHOP_ID) return ok({});
      // A used code gets its own message, so it is tested before the general mismatch below, which
      // would otherwise report it as invalid.
      if (activationCode === USED_ACTIVATION_CODE) {
        return ok({ redirectMethod: 'warning', message: 'This code has already been used' });
      }
      if (activationCode !== ACTIVATION_CODE) {
        return ok({ redirectMethod: 'warning', message: 'Invalid activation code' });
      }
      // The code is already known to be good here; anyone but the seeded member is sent to the
      // app's own view without an address.
      if (memberId !== seedMember.id) return ok({ redirectMethod: 'appView' });
      // The app appends "&" and its own parameters, so the page address always carries a query.
      const page =
        typeof url === 'string' && url.includes('?')
          ? url
          : `${buildSettings.homeUrl}pages/member/activationCodeForm.php?sid=${SHOP_ID}&sn=${SHORT_NAME}`;
      // Appending with "&" relies on the query ensured above: 'p?a=1' becomes 'p?a=1&code=' plus
      // the code.
      return ok({ redirectMethod: 'inAppWebView', url: `${page}&code=${ACTIVATION_CODE}` });
    },
  },
];
