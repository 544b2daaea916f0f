/*
 * Plays the payment gateway for top-ups: the app opens an order, a small HTML page shows it, and
 * one shared function settles it. An order goes from `open`, perhaps by way of "02", to "00" or
 * "01"; since those two are final, it is credited at most once. `settleTopUpOrder` reports a
 * refusal by throwing `SettleError`, which the page turns into a 400. Opening an order needs a
 * signed-in user, while the page goes by the order number.
 */
import { createHash } from 'node:crypto';
import express, { type Request, type Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { idOf, recordMovement } from '../ledger';
import type { TopUpOrder, TopUpStatusCode } from '../models';
import { bodyOf } from '../request';
import { currentUser, requireUser } from '../tokens';
import { emitToLatestDevice } from '../device-events';

const GATEWAY_CODE = 'mPAY Default';
const PROMPT_PAY = 'Prompt Pay';
const ORDER_NUMBER = /^TU\d{8}$/;
const UTC_OFFSET = /^[+-]\d{2}:\d{2}$/;
/**
 * Typed as plain strings so that `includes` takes any string, while `satisfies` still has the
 * compiler reject an entry that is no status code.
 */
const STATUS_CODES: readonly string[] = ['00', '01', '02'] satisfies TopUpStatusCode[];

/**
 * A class of its own lets a caller tell a refusal it can show from an unexpected error.
 */
export class SettleError extends Error {}

/**
 * Gateway top-ups: a start opens an order and answers a PromptPay QR payload or the address of
 * a payment page served here. The page (or a test) settles the order; the result goes to the
 * device the user reported from last, as the event `<appUuid>_topup_<orderNumber>`, and a paid
 * order credits the package's tokens.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.post('/transaction/initialiseMpayPayment', requireUser(ctx), (req, res) => {
    const body = bodyOf(req);
    const data = ctx.state.data;
    const { paymentType, bankCode, utcOffset, appName } = body;
    const productId = idOf(body['productId']);
    const countryId = idOf(body['countryId']);
    if (typeof paymentType !== 'string' || paymentType === '') {
      res.json(fail('The request could not be read.', ['"paymentType" must be a text.']));
      return;
    }
    // The bank code may be left out, but one that is sent must be a non-empty text; null is
    // refused too.
    if (bankCode !== undefined && (typeof bankCode !== 'string' || bankCode === '')) {
      res.json(fail('The request could not be read.', ['"bankCode" must be a non-empty text.']));
      return;
    }
    if (typeof utcOffset !== 'string' || !UTC_OFFSET.test(utcOffset)) {
      res.json(fail('The request could not be read.', ['"utcOffset" must read like "+07:00".']));
      return;
    }
    if (typeof appName !== 'string' || appName === '') {
      res.json(fail('The request could not be read.', ['"appName" must be a text.']));
      return;
    }
    // Both ids must match, so a package sold only in another country is not found.
    const sold = data.topUpPackages.find(
      (entry) => entry.productId === productId && entry.countryId === countryId,
    );
    // Without a package the id searched for is undefined, so the one test below answers for a
    // missing package and a missing product.
    const product = data.products.find((entry) => entry.id === sold?.productId);
    if (sold === undefined || product === undefined) {
      res.json(fail('Package not found.', ['This package is not sold in this country.']));
      return;
    }
    const gateway = data.paymentGateways.find((entry) => entry.code === GATEWAY_CODE);
    // The gateway is part of the match: a right channel id under another gateway is still refused.
    const channel = data.gatewayChannels.find(
      (entry) =>
        entry.id === idOf(body['gatewayChannelId']) && entry.paymentGatewayId === gateway?.id,
    );
    // The bank is compared only when one was sent; without it, the payment type alone decides.
    if (
      channel === undefined ||
      channel.paymentType !== paymentType ||
      (bankCode !== undefined && channel.bankCode !== bankCode)
    ) {
      res.json(fail('Payment channel not found.', ['This channel does not take this payment.']));
      return;
    }
    // The price is copied, so page and QR payload keep the price at opening. With two orders
    // stored the next number is "TU10000003", which stays unique only while single orders are
    // never removed.
    const order: TopUpOrder = {
      orderNumber: `TU${String(10_000_001 + data.topUpOrders.length)}`,
      userId: currentUser(res).id,
      productId: product.id,
      paymentType,
      bankCode: (bankCode as string | undefined) ?? null,
      gatewayChannelId: channel.id,
      countryId: sold.countryId,
      utcOffset,
      price: product.price,
      status: 'open',
      createdDatetime: new Date().toISOString(),
    };
    // Stored before the answer goes out, so the page address works as soon as the app has it.
    data.topUpOrders.push(order);
    res.json(
      ok(
        paymentType === PROMPT_PAY
          ? { orderNumber: order.orderNumber, qrString: promptPayPayload(order) }
          : { orderNumber: order.orderNumber, url: paymentPageUrl(req, order.orderNumber) },
        'Payment started.',
      ),
    );
  });

  router.get('/payment/mpay/:orderNumber', (req, res) => {
    const order = orderOf(ctx, req.params.orderNumber);
    if (order === undefined) {
      sendPage(res, 404, 'No such order.', '');
      return;
    }
    const product = ctx.state.data.products.find((entry) => entry.id === order.productId);
    // "02" is left out on purpose of the rule that only paid and failed are final: a pending order
    // still shows its form.
    const settled = order.status === '00' || order.status === '01';
    sendPage(
      res,
      200,
      `Order ${order.orderNumber}`,
      `<p>${escapeHtml(product?.productName ?? '')}</p>
<p data-testid="price">THB ${order.price.toFixed(2)}</p>
${
  settled
    ? `<p data-testid="settled">This order is settled (${order.status}).</p>`
    : `<form method="post">
  <button name="status" value="00">Paid</button>
  <button name="status" value="01">Failed</button>
  <button name="status" value="02">Pending</button>
</form>`
}`,
    );
  });

  // The form parser is attached to this route because the page posts form fields; one short status
  // fits well within 1 kB.
  router.post(
    '/payment/mpay/:orderNumber',
    express.urlencoded({ extended: false, limit: '1kb' }),
    (req, res) => {
      try {
        const status = settleTopUpOrder(ctx, req.params.orderNumber, bodyOf(req)['status']);
        sendPage(res, 200, 'Thank you', `<p data-testid="result">Payment result: ${status}</p>`);
      } catch (error) {
        // Only refusals become a 400 page; any other error is passed on to Express.
        if (!(error instanceof SettleError)) {
          throw error;
        }
        sendPage(res, 400, 'Not recorded', `<p>${escapeHtml(error.message)}</p>`);
      }
    },
  );
}

/**
 * Records the gateway's result of an order and reports it to the user's latest device. A paid
 * or failed order is final; a pending one may still be settled. Gives the status recorded.
 */
export function settleTopUpOrder(
  ctx: Pick<BackendContext, 'state' | 'sockets' | 'options'>,
  orderNumber: unknown,
  status: unknown,
): TopUpStatusCode {
  // The number may come from a request body, so a value that is no string is treated as an unknown
  // order.
  const order = typeof orderNumber === 'string' ? orderOf(ctx, orderNumber) : undefined;
  if (order === undefined) {
    throw new SettleError('No such order.');
  }
  if (typeof status !== 'string' || !STATUS_CODES.includes(status)) {
    throw new SettleError('"status" must be "00", "01" or "02".');
  }
  if (order.status === '00' || order.status === '01') {
    throw new SettleError('This order is settled already.');
  }
  const code = status as TopUpStatusCode;
  // Set only after all three checks, so a refused call leaves the order as it was.
  order.status = code;
  const data = ctx.state.data;
  const product = data.products.find((entry) => entry.id === order.productId);
  // The amounts come from the product as it stands now, and are zero unless the order is paid and
  // its product is found.
  const credited =
    code === '00' && product
      ? { amount: product.tokenAmount, freeAmount: product.freeTokenAmount }
      : { amount: 0, freeAmount: 0 };
  // Only a payment enters the ledger, but the event below is sent for all three results.
  if (code === '00') {
    recordMovement(data, order.userId, { transactionType: 'Top Up', ...credited });
  }
  emitToLatestDevice(ctx, order.userId, `topup_${order.orderNumber}`, {
    status: code,
    data: credited,
  });
  return code;
}

function orderOf(ctx: Pick<BackendContext, 'state'>, orderNumber: string): TopUpOrder | undefined {
  // Text that cannot be an order number gives undefined without a search, just like a number
  // nobody holds.
  return ORDER_NUMBER.test(orderNumber)
    ? ctx.state.data.topUpOrders.find((entry) => entry.orderNumber === orderNumber)
    : undefined;
}

/** A PromptPay-like payload; it holds "+", "/" and "=" so that the app must keep it unchanged. */
function promptPayPayload(order: TopUpOrder): string {
  // A SHA-256 digest has 32 bytes, so its base64 form is 44 characters and ends in "=". The "/"
  // and "+" are already in the fixed text, so the payload holds all three for any order.
  const signature = createHash('sha256').update(order.orderNumber).digest('base64');
  return `TBLPAY/${order.orderNumber}/${order.price.toFixed(2)}+THB?sig=${signature}`;
}

function paymentPageUrl(req: Request, orderNumber: string): string {
  // Built from the host of the request, so the device reaches the page at the address it already
  // uses for the API.
  return `${req.protocol}://${req.get('host') ?? 'localhost'}/payment/mpay/${orderNumber}`;
}

/**
 * The title is escaped here but `content` goes in as markup, so callers must escape any text they
 * put into it.
 */
function sendPage(res: express.Response, status: number, title: string, content: string): void {
  // The policy blocks scripts and outside resources. The inline style needs its own permission,
  // and `form-action` must be named because `default-src` does not cover it.
  res
    .status(status)
    .set(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    )
    .type('html')
    .send(
      `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px}button{min-height:44px;min-width:96px;margin:4px}</style></head>
<body><h1>${escapeHtml(title)}</h1>
${content}
</body>
</html>`,
    );
}

function escapeHtml(text: string): string {
  // A single pass, so the "&" of an entity just written is not escaped again: "<" becomes "&lt;"
  // and not "&amp;lt;".
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );
}
