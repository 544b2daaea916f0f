/*
 * Handles a paid machine start and serves the machine model pictures. payAndStart checks the
 * nonce, the machine, the package, the connection and the balance in that order, and only then
 * debits the wallet through recordMovement. The HTTP answer goes out first; reportStartLater then
 * schedules the socket event that tells the outcome.
 */
import { join } from 'node:path';
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { emitToLatestDeviceAfter } from '../device-events';
import { idOf, recordMovement, walletOf } from '../ledger';
import { bodyOf, requireVersion } from '../request';
import { currentUser, requireUser } from '../tokens';

/**
 * The path is relative to this file's folder, so moving the file changes where the pictures are
 * looked for.
 */
const modelPicturesRoot = join(import.meta.dirname, '..', '..', 'assets', 'machines');

/** What a started machine reports to the device; sent when the start delay has passed. */
export const MACHINE_STARTED = { success: true, message: 'The machine has started.' };

/**
 * Paying for a start and starting the machine. The machine's own report comes later, on the
 * socket, as the event `<appUuid>_payAndStart` to the device the user reported from last.
 */
export function register(router: Router, ctx: BackendContext): void {
  router.get('/machine/modelPicture/:file', (req, res) => {
    res.sendFile(req.params.file, { root: modelPicturesRoot, dotfiles: 'deny' }, (error) => {
      // An error can also strike once sending has begun, when setting the status and headers again
      // would throw.
      if (error && !res.headersSent) {
        res.status(404).json(fail('No such picture.'));
      }
    });
  });

  router.post('/machine/payAndStart', requireUser(ctx), requireVersion('2'), (req, res) => {
    const { serialNumber, productId, nonce } = bodyOf(req);
    const data = ctx.state.data;
    if (typeof nonce !== 'string' || !/^\d{14}$/.test(nonce)) {
      res.json(fail('The request could not be read.', ['"nonce" must be 14 digits.']));
      return;
    }
    const machine = data.machines.find((candidate) => candidate.serialNumber === serialNumber);
    if (machine === undefined) {
      res.json(fail('Machine not found.', ['No machine has this serial number.']));
      return;
    }
    // Both the id and the machine type must match, so a package for another type is reported as
    // not found, just like an unknown id.
    const tokenPackage = data.tokenPackages.find(
      (entry) => entry.id === idOf(productId) && entry.machineTypeCode === machine.machineType.code,
    );
    if (tokenPackage === undefined) {
      res.json(fail('Package not found.', ['This package does not start this machine.']));
      return;
    }
    if (machine.connectivityStatus !== 'ONLINE') {
      res.json(
        fail('The machine is offline.', [
          'This machine is offline and cannot start now. Please try again later or ask the store staff.',
        ]),
      );
      return;
    }
    const user = currentUser(res);
    const wallet = walletOf(data, user.id);
    // The balance check and the debit run in one stretch with no await, so no other request gets
    // in between to spend the same tokens.
    const spendable = wallet.availableAmount + wallet.availableFreeAmount;
    if (tokenPackage.price > spendable) {
      res.json(
        fail('Not enough tokens.', [
          `This start needs ${tokenPackage.price} tokens and ${spendable} are available.`,
        ]),
      );
      return;
    }
    // Free tokens go first: they are the ones a promotion may take back.
    const freeAmount = Math.min(tokenPackage.price, wallet.availableFreeAmount);
    // With price 5 and 3 free tokens, freeAmount is 3 and amount is 2; the check above ensures
    // that the paid balance covers this rest.
    const amount = tokenPackage.price - freeAmount;
    // Both amounts are negated because usage takes tokens away; if no store matches, locationName
    // is undefined.
    recordMovement(data, user.id, {
      transactionType: 'Usage',
      amount: -amount,
      freeAmount: -freeAmount,
      machineSerial: machine.serialNumber,
      machineTypeDescription: machine.machineType.description,
      locationName: data.locations.find((store) => store.id === machine.locationId)?.locationName,
    });
    res.json(
      ok(
        { serialNumber: machine.serialNumber, productId: tokenPackage.id, amount, freeAmount },
        'Payment received. The machine is starting.',
      ),
    );
    reportStartLater(ctx, user.id);
  });
}

function reportStartLater(ctx: BackendContext, userId: number): void {
  const delayMs = ctx.options.startOutcomeDelayMs;
  // A null delay turns the report off, while 0 still sends it. void marks the promise as not
  // awaited, so the request handler does not wait for the delay.
  if (delayMs !== null) {
    void emitToLatestDeviceAfter(ctx, userId, 'payAndStart', MACHINE_STARTED, delayMs);
  }
}
