/*
 * Looks machines up for the app: by scanned QR text, as a short list, and by serial number for
 * connectivity and signal. The routes read ctx.state.data and change nothing in it, and the two
 * status routes share one lookup. A failed lookup answers through fail without setting an HTTP
 * error status.
 */
import type { Request, Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import type { Machine } from '../models';
import { bodyOf, queryText } from '../request';
import { requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  // The body is unchecked input, so a serial number that is not a string counts as no match and
  // ends in the same answer as an unknown one.
  const bySerial = (serialNumber: unknown): Machine | undefined =>
    typeof serialNumber === 'string'
      ? ctx.state.data.machines.find((machine) => machine.serialNumber === serialNumber)
      : undefined;

  // The scanned text is matched exactly as it arrives.
  router.get('/machine/scanMachineQr', requireUser(ctx), (req, res) => {
    const qr = queryText(req, 'qr');
    if (qr === undefined) {
      res.json(fail('Please scan the QR code on the machine.'));
      return;
    }
    const machine = ctx.state.data.machines.find((candidate) => candidate.qrCode === qr);
    if (machine === undefined) {
      res.json(fail('Machine not found.', ['This QR code does not belong to a Tumblora machine.']));
      return;
    }
    // If no store matches, location stays undefined and JSON leaves the key out of the answer.
    const location = ctx.state.data.locations.find((store) => store.id === machine.locationId);
    res.json(
      ok({
        machine: {
          id: machine.id,
          serialNumber: machine.serialNumber,
          connectivityStatus: machine.connectivityStatus,
          location: location && { id: location.id, locationName: location.locationName },
          machineBrandModel: machine.machineBrandModel,
          machineType: machine.machineType,
        },
        machineBrandModelImageUri: absoluteAddress(req, machine.machineBrandModelImageUri),
      }),
    );
  });

  router.get('/machine/listMachines', requireUser(ctx), (_req, res) => {
    // Only these three fields go out; connectivity and signal strength have their own routes
    // below.
    const machines = ctx.state.data.machines.map(({ id, serialNumber, locationId }) => ({
      id,
      serialNumber,
      locationId,
    }));
    res.json(ok({ machines }));
  });

  router.post('/machine/checkConnectivityStatus', requireUser(ctx), (req, res) => {
    const machine = bySerial(bodyOf(req)['serialNumber']);
    if (machine === undefined) {
      res.json(fail('Machine not found.'));
      return;
    }
    const { serialNumber, connectivityStatus } = machine;
    res.json(ok({ serialNumber, connectivityStatus }));
  });

  router.post('/machine/checkSignalStatus', requireUser(ctx), (req, res) => {
    const machine = bySerial(bodyOf(req)['serialNumber']);
    if (machine === undefined) {
      res.json(fail('Machine not found.'));
      return;
    }
    const { serialNumber, signalStrength } = machine;
    res.json(ok({ serialNumber, signalStrength }));
  });
}

/** Pictures are kept as paths of this backend; the app fetches them by absolute address. */
function absoluteAddress(req: Request, address: string | null): string | null {
  // A path such as /machine/modelPicture/aquanova-wx.svg gets the request's scheme and Host header
  // in front, so the picture is fetched from the same host the caller used. Null, and an address
  // that does not start with a slash, pass through unchanged.
  return address?.startsWith('/')
    ? `${req.protocol}://${req.get('host') ?? 'localhost'}${address}`
    : address;
}
