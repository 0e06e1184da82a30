import type { FastifyInstance } from 'fastify';
import { multipartParts } from '../protocol/multipart';
import type { DemoState } from '../state';
import { unprocessable } from '../protocol/errors';
import type { EndCustomerPriceWire } from '../wire/cart';
import type { SettingsReportWire, SettingsWire } from '../wire/settings';

/** The largest report logo taken: 3 MB, as the app's picker allows. */
export const MAX_LOGO_BYTES = 3 * 1_048_576;

const textOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

/** PNG, JPEG, GIF or WebP by their first bytes: the logo must be a picture, whatever it is called. */
function isImage(bytes: Buffer): boolean {
  const starts = (signature: readonly number[], at = 0) =>
    signature.every((byte, index) => bytes[at + index] === byte);
  return (
    starts([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    starts([0xff, 0xd8, 0xff]) ||
    bytes.subarray(0, 6).toString('latin1') === 'GIF87a' ||
    bytes.subarray(0, 6).toString('latin1') === 'GIF89a' ||
    (bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
      bytes.subarray(8, 12).toString('latin1') === 'WEBP')
  );
}

/** The user's own settings: the end-customer price, the end-customer report and its logo. */
export function settingsB2bRoutes(state: DemoState) {
  return (app: FastifyInstance) => {
    app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (_request, body, done) =>
      done(null, body),
    );

    app.get('/Get', (request): SettingsWire => {
      const user = request.demoUser!.username;
      const report = state.reports.get(user);
      return {
        endCustomerPrice: state.endCustomerPrices.get(user) ?? null,
        report: report ? { ...report } : null,
      };
    });

    app.post<{ Body: EndCustomerPriceWire | null }>('/EndCustomerPrice', (request, reply) => {
      const body = request.body;
      if (!body || ![0, 1, 2].includes(body.priceType as number)) {
        return unprocessable(reply, 'priceType must be 0, 1 or 2');
      }
      if (body.markup !== undefined && body.markup !== null && typeof body.markup !== 'number') {
        return unprocessable(reply, 'markup must be a number');
      }
      if (state.failures.has('EndCustomerPrice')) {
        return reply.code(500).send({ message: 'The setting could not be saved' });
      }
      const user = request.demoUser!.username;
      const previous = state.endCustomerPrices.get(user);
      const markup = typeof body.markup === 'number' ? body.markup : (previous?.markup ?? null);
      state.endCustomerPrices.set(user, { markup, priceType: body.priceType });
      return {};
    });

    app.post<{ Body: Partial<SettingsReportWire> | null }>('/Report', (request, reply) => {
      const body = request.body ?? {};
      const { accountName, accountReportData, endCustomerPaymentMethodDescription } = body;
      if (
        ![accountName, accountReportData, endCustomerPaymentMethodDescription].every(textOrNull)
      ) {
        return unprocessable(
          reply,
          'accountName, accountReportData and endCustomerPaymentMethodDescription are texts or null',
        );
      }
      if (state.failures.has('Report')) {
        return reply.code(500).send({ message: 'The report settings could not be saved' });
      }
      const user = request.demoUser!.username;
      // The payment method is the back end's own: a write of null keeps it.
      const kept = state.reports.get(user)?.endCustomerPaymentMethodDescription ?? null;
      state.reports.set(user, {
        accountName: accountName!,
        accountReportData: accountReportData!,
        endCustomerPaymentMethodDescription: endCustomerPaymentMethodDescription ?? kept,
      });
      return {};
    });

    // The form's one part, "request", holds the picture; the limit leaves room for its frame.
    app.post('/AccountLogo', { bodyLimit: MAX_LOGO_BYTES + 64 * 1024 }, (request, reply) => {
      const parts = Buffer.isBuffer(request.body)
        ? multipartParts(request.body, request.headers['content-type'])
        : [];
      const logo = parts.find((part) => part.name === 'request');
      if (!logo) return unprocessable(reply, 'The form must hold a part named request');
      if (logo.bytes.length > MAX_LOGO_BYTES) {
        return reply.code(413).send({ message: 'The logo is larger than 3 MB' });
      }
      if (!isImage(logo.bytes)) return unprocessable(reply, 'The logo must be a picture');
      if (state.failures.has('AccountLogo')) {
        return reply.code(500).send({ message: 'The logo could not be saved' });
      }
      state.reportLogos.set(request.demoUser!.username, logo.bytes);
      return {};
    });

    // Sent as bytes of no particular kind, which the browser may not guess at: an upload is
    // never served back as a page.
    app.get('/AccountLogo', (request, reply) => {
      const logo = state.reportLogos.get(request.demoUser!.username);
      if (!logo) return reply.code(404).send({ message: 'No logo' });
      return reply
        .header('x-content-type-options', 'nosniff')
        .type('application/octet-stream')
        .send(logo);
    });
  };
}
