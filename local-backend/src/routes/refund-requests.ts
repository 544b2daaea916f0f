/*
 * Takes a refund request as a multipart form, checks it and stores it in the backend's state. The
 * checks run from form to content: completeness, photo, user, amount, then store and machine, and
 * the first failure ends the request. Nothing is stored until all have passed. The user, status,
 * id and time of the stored request come from the server and not from the form.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { type FilePart, type FormPart, formPartsOf, isFilePart } from '../multipart';
import { isPicture } from '../picture-bytes';
import { currentUser, requireUser } from '../tokens';

// A "status" part is read by no one: a request always starts as the server's own status.
const TEXT_PARTS = [
  'locationId',
  'locationName',
  'machineId',
  'machineSerial',
  'amount',
  'userId',
] as const;

/** Every request starts here, whatever the form says. */
export const NEW_REFUND_STATUS = 'Pending';

/** Well above any machine's price; anything more is a typing slip, not a refund. */
export const MAX_REFUND_AMOUNT = 10_000;

type RequestTexts = Record<(typeof TEXT_PARTS)[number], string>;

export const REFUND_RECEIVED =
  'Your refund request has been received. We will check it and get back to you.';

/** A refund request with a photo of the machine, sent as a multipart form. */
export function register(router: Router, ctx: BackendContext): void {
  router.post('/refundRequests/createWithFile', requireUser(ctx), (req, res) => {
    const parts = formPartsOf(req);
    if (parts === null) {
      res.json(fail('The refund request must be sent as a multipart form.'));
      return;
    }
    // A file sent under a text name counts as missing, because textOf gives null for it. For
    // "imageFile" any part will do here; whether it is a file is checked below.
    const missing = [
      ...TEXT_PARTS.filter((name) => textOf(parts, name) === null),
      ...(partOf(parts, 'imageFile') ? [] : ['imageFile']),
    ];
    if (missing.length > 0) {
      res.json(
        fail(
          'The refund request is incomplete.',
          missing.map((name) => `"${name}" is missing.`),
        ),
      );
      return;
    }
    // The cast holds only because the check above has returned if any of these texts was null.
    const texts = Object.fromEntries(
      TEXT_PARTS.map((name) => [name, textOf(parts, name)]),
    ) as RequestTexts;
    const photo = parts.find(
      (part): part is FilePart => part.name === 'imageFile' && isFilePart(part),
    );
    if (photo === undefined) {
      res.json(fail('The refund request is incomplete.', ['"imageFile" must be a file.']));
      return;
    }
    if (!photo.contentType.startsWith('image/') || !isPicture(photo.bytes)) {
      res.json(
        fail('The photo is not a picture.', [
          'Please send a photo of the machine (JPEG, PNG, GIF, WebP or HEIC).',
        ]),
      );
      return;
    }
    const user = currentUser(res);
    // The form's user id is only compared with the token's user, as text, so "01" does not match
    // user 1.
    if (texts.userId !== String(user.id)) {
      res.json(fail('This request belongs to another user.'));
      return;
    }
    const amount = Number(texts.amount);
    // Number turns a blank text into 0, so blanks are caught here and not reported as out of
    // range. Number.isFinite refuses both NaN and Infinity, the latter being what "1e400" becomes.
    if (texts.amount.trim() === '' || !Number.isFinite(amount)) {
      res.json(fail('The amount is not a number.'));
      return;
    }
    if (amount <= 0 || amount > MAX_REFUND_AMOUNT) {
      res.json(
        fail('The amount is out of range.', [
          `The amount must be above 0 and at most ${MAX_REFUND_AMOUNT}.`,
        ]),
      );
      return;
    }
    const { locations, machines } = ctx.state.data;
    // Ids are compared as text, so "Ari" or "1.0" simply matches nothing and needs no parsing.
    const location = locations.find((store) => String(store.id) === texts.locationId);
    const machine = machines.find((candidate) => String(candidate.id) === texts.machineId);
    if (location === undefined || machine === undefined) {
      res.json(fail('The store or the machine is not known.'));
      return;
    }
    if (machine.locationId !== location.id) {
      res.json(fail('This machine does not stand in the chosen store.'));
      return;
    }
    const requests = ctx.state.data.refundRequests;
    const remark = textOf(parts, 'userRemark');
    // Numbering by length gives unique ids as long as requests are only ever appended. The store
    // name and serial are kept as the form sent them.
    const stored = {
      id: requests.length + 1,
      userId: user.id,
      locationId: location.id,
      locationName: texts.locationName,
      machineId: machine.id,
      machineSerial: texts.machineSerial,
      amount,
      userRemark: remark,
      status: NEW_REFUND_STATUS,
      photo: { fileName: photo.fileName, contentType: photo.contentType, size: photo.size },
      createdDatetime: new Date().toISOString(),
    };
    requests.push(stored);
    res.json(ok({ result: stored }, REFUND_RECEIVED));
  });
}

function partOf(parts: FormPart[], name: string): FormPart | undefined {
  return parts.find((part) => part.name === name);
}

/**
 * An empty text is still a text and is returned as such; null means the part is absent or is a
 * file.
 */
function textOf(parts: FormPart[], name: string): string | null {
  const part = partOf(parts, name);
  return part && !isFilePart(part) ? part.value : null;
}
