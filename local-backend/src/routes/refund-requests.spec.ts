/*
 * Tests the refund request form end to end, and the machine list whose store ids the form depends
 * on. One server is started for the whole run and its state is reset before each test, so each
 * test signs in for itself. A complete, valid form is the base, and each refusal changes just the
 * parts it is about. Besides the answer, most refusals also check that no request was stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import type { ApiResponse } from '../envelope';
import type { RunningServer } from '../server';
import { call, signIn, startServer } from '../testing';
import { MAX_REFUND_AMOUNT, REFUND_RECEIVED } from './refund-requests';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer();
});

afterAll(async () => {
  await server.close();
});

// The tests share one server, and expectations such as id 1 or an empty request list hold only
// from a fresh state.
beforeEach(async () => {
  await call(server, '/__test/reset', { method: 'POST' });
});

/**
 * The first bytes of a JPEG file, enough to be recognised as a picture though no image could be
 * drawn from them. There are ten, the size expected in the log below.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
/**
 * The eight-byte PNG signature followed by two zero bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00]);

const NOT_A_NUMBER = 'The amount is not a number.';
const OUT_OF_RANGE = 'The amount is out of range.';
const UNKNOWN = 'The store or the machine is not known.';
const ELSEWHERE = 'This machine does not stand in the chosen store.';

/**
 * A string is sent as a text field, an object as a file with its own type and name.
 */
type Part = [name: string, value: string | { bytes: Uint8Array; type: string; name: string }];

/**
 * Builds a valid form with some parts replaced or, with null, left out. The parts keep their
 * order, which the log test relies on. An override whose name is not in the base list has no
 * effect, so a new part has to be added there first.
 */
function parts(overrides: Record<string, Part[1] | null> = {}): Part[] {
  const all: Part[] = [
    ['locationId', '1'],
    ['locationName', 'Tumblora Ari'],
    ['machineId', '3'],
    ['machineSerial', 'TBL-ARI-D01'],
    ['amount', '2.5'],
    ['imageFile', { bytes: JPEG, type: 'image/jpeg', name: 'machine.jpg' }],
    ['userRemark', '  '],
    ['status', 'Pending'],
    ['userId', '1'],
  ];
  return all
    .map(([name, value]): Part | null => {
      // Object.hasOwn tells an override of null, which removes the part, from no override at all,
      // which keeps the base value.
      const replaced = Object.hasOwn(overrides, name) ? overrides[name] : value;
      return replaced === null || replaced === undefined ? null : [name, replaced];
    })
    .filter((part): part is Part => part !== null);
}

async function send(token: string, body: Part[]): Promise<ApiResponse<{ result: unknown }>> {
  const form = new FormData();
  for (const [name, value] of body) {
    if (typeof value === 'string') {
      form.append(name, value);
    } else {
      form.append(name, new Blob([value.bytes], { type: value.type }), value.name);
    }
  }
  // No Content-Type is set here: fetch derives it from the form together with the boundary, and a
  // hand-written header would lack that boundary.
  const response = await fetch(`${server.url}/refundRequests/createWithFile`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return (await response.json()) as ApiResponse<{ result: unknown }>;
}

describe('POST /refundRequests/createWithFile', () => {
  it('stores the request for the user of the token and logs its parts in order', async () => {
    const { accessToken } = await signIn(server, 1);

    const answer = await send(accessToken, parts());

    expect(answer).toMatchObject({ success: true, message: REFUND_RECEIVED });
    // Ids and amount arrive as text but are stored as numbers, while the remark of two blanks is
    // kept exactly as sent. Only the photo's name, type and size are stored.
    expect(server.state.data.refundRequests).toEqual([
      {
        id: 1,
        userId: 1,
        locationId: 1,
        locationName: 'Tumblora Ari',
        machineId: 3,
        machineSerial: 'TBL-ARI-D01',
        amount: 2.5,
        userRemark: '  ',
        status: 'Pending',
        photo: { fileName: 'machine.jpg', contentType: 'image/jpeg', size: JPEG.length },
        createdDatetime: expect.any(String),
      },
    ]);
    // The log has no body for a multipart request; it lists the parts in the order sent and
    // describes the file without its bytes.
    const [entry] = server.log.list({ path: '/refundRequests/createWithFile' });
    expect(entry.body).toBeNull();
    expect(entry.parts).toEqual([
      { name: 'locationId', value: '1' },
      { name: 'locationName', value: 'Tumblora Ari' },
      { name: 'machineId', value: '3' },
      { name: 'machineSerial', value: 'TBL-ARI-D01' },
      { name: 'amount', value: '2.5' },
      { name: 'imageFile', fileName: 'machine.jpg', contentType: 'image/jpeg', size: 10 },
      { name: 'userRemark', value: '  ' },
      { name: 'status', value: 'Pending' },
      { name: 'userId', value: '1' },
    ]);
  });

  it('takes a request without a remark', async () => {
    const { accessToken } = await signIn(server, 1);
    const answer = await send(
      accessToken,
      parts({ userRemark: null, imageFile: { bytes: PNG, type: 'image/png', name: 'a.png' } }),
    );
    expect(answer.success).toBe(true);
    // A missing remark is stored as null, so it can be told apart from a blank one.
    expect(server.state.data.refundRequests[0]).toMatchObject({ userRemark: null });
  });

  it.each([
    { title: 'a status of its own', overrides: { status: 'Approved' } },
    { title: 'no status', overrides: { status: null } },
  ])('keeps a request with $title as "Pending", the server\'s own', async ({ overrides }) => {
    const { accessToken } = await signIn(server, 1);
    const answer = await send(accessToken, parts(overrides));
    expect(answer).toMatchObject({ success: true, data: { result: { status: 'Pending' } } });
    // Checks the stored request as well as the answer, so a status taken from the form could not
    // slip into the state unnoticed.
    expect(server.state.data.refundRequests.map((request) => request.status)).toEqual(['Pending']);
  });

  // Covers both ends of the range: a tiny amount is still above 0, and the maximum itself is
  // allowed.
  it.each(['0.0000001', '1', '12.75', String(MAX_REFUND_AMOUNT)])(
    'takes an amount of %s',
    async (amount) => {
      const { accessToken } = await signIn(server, 1);
      const answer = await send(accessToken, parts({ amount }));
      expect(answer.success).toBe(true);
      expect(server.state.data.refundRequests[0]).toMatchObject({ amount: Number(amount) });
    },
  );

  // Missing parts are reported together in one answer, in the server's own order. A photo sent as
  // text counts as present, so it passes that check and gets the separate "must be a file" error.
  it.each([
    { title: 'no photo', overrides: { imageFile: null }, errors: ['"imageFile" is missing.'] },
    { title: 'no amount', overrides: { amount: null }, errors: ['"amount" is missing.'] },
    {
      title: 'neither store nor user',
      overrides: { locationId: null, userId: null },
      errors: ['"locationId" is missing.', '"userId" is missing.'],
    },
    {
      title: 'the photo as text',
      overrides: { imageFile: 'x' },
      errors: ['"imageFile" must be a file.'],
    },
  ])('refuses a request with $title', async ({ overrides, errors }) => {
    const { accessToken } = await signIn(server, 1);
    const answer = await send(accessToken, parts(overrides));
    expect(answer.success).toBe(false);
    expect(answer.errors.map((error) => error.message)).toEqual(errors);
    expect(server.state.data.refundRequests).toEqual([]);
  });

  // The declared type and the bytes must both fit. The text named .jpg and the SVG declare an
  // image type but fail on their bytes; the last row has JPEG bytes and fails on its type.
  it.each([
    { title: 'text named .jpg', bytes: new TextEncoder().encode('hello'), type: 'image/jpeg' },
    { title: 'a PDF', bytes: new TextEncoder().encode('%PDF-1.7'), type: 'application/pdf' },
    {
      title: 'an SVG',
      bytes: new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      type: 'image/svg+xml',
    },
    { title: 'JPEG bytes declared as text', bytes: JPEG, type: 'text/plain' },
  ])('refuses $title as not a picture', async ({ bytes, type }) => {
    const { accessToken } = await signIn(server, 1);
    const answer = await send(
      accessToken,
      parts({ imageFile: { bytes, type, name: 'machine.jpg' } }),
    );
    expect(answer).toMatchObject({ success: false, message: 'The photo is not a picture.' });
    expect(server.state.data.refundRequests).toEqual([]);
  });

  // Each row breaks one rule and leaves the rest of the form valid, so the message shows which
  // check refused it. '1e400' overflows to Infinity and so is not a number, whereas '-0' is a
  // finite number and fails the range instead. Machines 4 and 31 exist, which is why they get the
  // store mismatch and not the unknown message.
  it.each([
    {
      title: 'another user',
      overrides: { userId: '2' },
      message: 'This request belongs to another user.',
    },
    {
      title: 'an amount of letters',
      overrides: { amount: 'ten' },
      message: 'The amount is not a number.',
    },
    { title: 'an infinite amount', overrides: { amount: 'Infinity' }, message: NOT_A_NUMBER },
    { title: 'an amount past any number', overrides: { amount: '1e400' }, message: NOT_A_NUMBER },
    { title: 'an amount of NaN', overrides: { amount: 'NaN' }, message: NOT_A_NUMBER },
    { title: 'an amount of 0', overrides: { amount: '0' }, message: OUT_OF_RANGE },
    { title: 'an amount of -0', overrides: { amount: '-0' }, message: OUT_OF_RANGE },
    { title: 'a negative amount', overrides: { amount: '-2.5' }, message: OUT_OF_RANGE },
    {
      title: 'an amount above the bound',
      overrides: { amount: String(MAX_REFUND_AMOUNT + 0.01) },
      message: OUT_OF_RANGE,
    },
    { title: 'an unknown store', overrides: { locationId: '999' }, message: UNKNOWN },
    { title: 'an unknown machine', overrides: { machineId: '999' }, message: UNKNOWN },
    { title: 'a store id that is no number', overrides: { locationId: 'Ari' }, message: UNKNOWN },
    {
      title: 'a machine of another store',
      overrides: { machineId: '4', machineSerial: 'TBL-TL-W01' },
      message: ELSEWHERE,
    },
    {
      title: 'the machine that stands in no store',
      overrides: { machineId: '31', machineSerial: 'TBL-RM-W01' },
      message: ELSEWHERE,
    },
  ])('refuses a request for $title', async ({ overrides, message }) => {
    const { accessToken } = await signIn(server, 1);
    expect(await send(accessToken, parts(overrides))).toMatchObject({ success: false, message });
    expect(server.state.data.refundRequests).toEqual([]);
  });

  it('refuses without a signed-in user', async () => {
    // The form itself is valid, so only the token can be the reason for the refusal.
    const answer = await send('not-a-token', parts());
    expect(answer.success).toBe(false);
    expect(server.state.data.refundRequests).toEqual([]);
  });

  it('refuses a JSON body', async () => {
    const { accessToken } = await signIn(server, 1);
    const { body } = await call(server, '/refundRequests/createWithFile', {
      token: accessToken,
      body: { locationId: 1 },
    });
    expect(body).toMatchObject({ success: false });
  });
});

describe('GET /machine/listMachines', () => {
  it('spreads the machines over the stores, one of them in no known store', async () => {
    const { accessToken } = await signIn(server, 1);
    const { body } = await call<{ machines: { id: number; locationId: number }[] }>(
      server,
      '/machine/listMachines',
      { token: accessToken },
    );
    const storeIds = new Set(server.state.data.locations.map((store) => store.id));
    const machines = body.data?.machines ?? [];
    // The exact key list fails as soon as the route starts to send another machine field.
    expect(Object.keys(machines[0]).sort()).toEqual(['id', 'locationId', 'serialNumber']);
    // Exactly one machine points to a store id that is not in the list, the kind of machine the
    // refund form must refuse.
    expect(machines.filter((machine) => !storeIds.has(machine.locationId))).toHaveLength(1);
    // The count includes that unknown store id, so at least three known stores have machines.
    expect(new Set(machines.map((machine) => machine.locationId)).size).toBeGreaterThan(3);
  });
});
