/*
 * Lets a signed-in user turn a coupon into tokens, or spend points on an in-house reward that is
 * delivered or a partner reward that is a serial. Each handler answers at the first check that
 * fails, so coupons, points and tickets change only after the last check. Checks and writes run in
 * one synchronous stretch, so no other request can slip in between them.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { idOf, recordMovement, rewardPointsOf } from '../ledger';
import type { RewardPointProduct, RewardPointProductItem } from '../models';
import { bodyOf } from '../request';
import { currentUser, requireUser } from '../tokens';

/**
 * As a type guard this also narrows the delivery fields to strings; a text of spaces counts as
 * empty.
 */
function filled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The next ticket of a partner product: a seeded one while any is left, else a new one, so
 * every redemption hands out a serial never handed out before.
 */
function nextItemOf(items: RewardPointProductItem[], productId: number): RewardPointProductItem {
  const free = items.find(
    (candidate) =>
      candidate.rewardPointProductId === productId && candidate.redeemedByUserId === null,
  );
  if (free !== undefined) {
    return free;
  }
  // Redeemed items count too, so numbering goes on from them: with 3 items of product 5 the new
  // serial is "P5-000004".
  const count = items.filter((candidate) => candidate.rewardPointProductId === productId).length;
  const item: RewardPointProductItem = {
    id: Math.max(0, ...items.map((candidate) => candidate.id)) + 1,
    rewardPointProductId: productId,
    itemSerial: `P${productId}-${String(count + 1).padStart(6, '0')}`,
    redeemedByUserId: null,
  };
  // The new item is still marked free here, so the caller must set `redeemedByUserId` or the next
  // call returns it again.
  items.push(item);
  return item;
}

export function register(router: Router, ctx: BackendContext): void {
  // The type is part of the match: a partner product's id sent to the in-house route finds
  // nothing.
  const productOf = (id: unknown, type: string): RewardPointProduct | undefined =>
    ctx.state.data.rewardPointProducts.find(
      (product) => product.id === idOf(id) && product.rewardProductType === type,
    );

  // The code is matched exactly as typed: "tumblora10" is not "TUMBLORA10".
  router.post('/reward/redeemCoupon', requireUser(ctx), (req, res) => {
    const userId = currentUser(res).id;
    const { countryId, couponCode } = bodyOf(req);
    const coupon = ctx.state.data.coupons.find(
      (candidate) => candidate.couponCode === couponCode && candidate.countryId === idOf(countryId),
    );
    if (coupon === undefined) {
      res.json(fail('Coupon not found.', ['Please check the code and try again.']));
      return;
    }
    // A coupon with a null expiry never runs out.
    if (coupon.expiresAt !== null && Date.parse(coupon.expiresAt) < Date.now()) {
      res.json(fail('This coupon has expired.'));
      return;
    }
    // Tested before the limit, so the user who took the last redemption hears that they used it,
    // not that it is used up.
    if (coupon.redeemedByUserIds.includes(userId)) {
      res.json(fail('You have already used this coupon.'));
      return;
    }
    if (coupon.redeemedByUserIds.length >= coupon.maxRedemptions) {
      res.json(fail('This coupon has been fully redeemed.'));
      return;
    }
    // This one list both marks the user as served and counts towards `maxRedemptions`.
    coupon.redeemedByUserIds.push(userId);
    recordMovement(ctx.state.data, userId, {
      transactionType: 'Coupon',
      amount: coupon.amount,
      freeAmount: coupon.freeAmount,
    });
    const tokens = coupon.amount + coupon.freeAmount;
    res.json(ok(null, `Coupon redeemed: ${tokens} tokens were added to your wallet.`));
  });

  router.post('/reward/redeemMemberProduct', requireUser(ctx), (req, res) => {
    const userId = currentUser(res).id;
    const body = bodyOf(req);
    const product = productOf(body['rewardPointProductId'], 'In-House');
    if (product === undefined) {
      res.json(fail('Reward not found.'));
      return;
    }
    const { recipientName, recipientAddress, recipientContactNumber } = body;
    if (!filled(recipientName) || !filled(recipientAddress) || !filled(recipientContactNumber)) {
      res.json(fail('Please give the name, address and phone number for the delivery.'));
      return;
    }
    const points = rewardPointsOf(ctx.state.data, userId);
    if (points.currentPoint < product.pointCost) {
      res.json(fail('Not enough points.', [`This reward needs ${product.pointCost} points.`]));
      return;
    }
    // Nothing is written back afterwards, so this relies on `rewardPointsOf` giving the live
    // record. A balance equal to the cost passes the check and ends at 0.
    points.currentPoint -= product.pointCost;
    const redemptions = ctx.state.data.rewardRedemptions;
    // Numbering by length keeps ids unique as long as entries are only ever added.
    redemptions.push({
      id: redemptions.length + 1,
      userId,
      rewardPointProductId: product.id,
      recipientName,
      recipientAddress,
      recipientContactNumber,
      createdDatetime: new Date().toISOString(),
    });
    res.json(ok(null, 'Reward redeemed. We will deliver it to your address.'));
  });

  router.post('/reward/redeemPartnerProduct', requireUser(ctx), (req, res) => {
    const userId = currentUser(res).id;
    const product = productOf(bodyOf(req)['rewardPointProductId'], 'Partner');
    if (product === undefined) {
      res.json(fail('Reward not found.'));
      return;
    }
    const points = rewardPointsOf(ctx.state.data, userId);
    if (points.currentPoint < product.pointCost) {
      res.json(fail('Not enough points.', [`This reward needs ${product.pointCost} points.`]));
      return;
    }
    // Picked after the points check, so a refused request neither creates nor uses up a ticket.
    const item = nextItemOf(ctx.state.data.rewardPointProductItems, product.id);
    points.currentPoint -= product.pointCost;
    item.redeemedByUserId = userId;
    const { id, rewardPointProductId, itemSerial } = item;
    res.json(ok({ result: { id, rewardPointProductId, itemSerial } }, 'Reward redeemed.'));
  });
}
