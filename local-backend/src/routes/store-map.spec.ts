/*
 * Checks what the store map gets from the server: a tile picture that needs no token, and the
 * seeded stores with their missing, zero or unreadable coordinates and a name holding markup.
 */
import { describe, expect, it } from 'vitest';
import { call, useTestServer } from '../testing';

const server = useTestServer();

describe('store map', () => {
  it('answers every tile address with a 256 px PNG, without a sign-in', async () => {
    const response = await fetch(`${server.url}/tiles/12/3190/1895.png`);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG starts with one non-text byte followed by these three letters.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // Width and height sit at offsets 16 and 20, after the 8-byte signature and the length and
    // type of the first chunk, 4 bytes each.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  it('lists the seed stores in their awkward forms, with machine counts', async () => {
    const token = server.tokens.issue(1).accessToken;
    const answer = await call<{
      locations: {
        id: number;
        latitude?: unknown;
        longitude?: unknown;
        locationName: string;
        machineSummary: Record<string, number>;
      }[];
    }>(server, '/location/listLocations', { token });
    // Looked up by id, so the test does not depend on the order of the list.
    const byId = new Map(answer.body.data?.locations.map((store) => [store.id, store]));
    expect(byId.get(6)?.latitude).toBeUndefined();
    expect(byId.get(8)).toMatchObject({ latitude: 0, longitude: 0 });
    expect(Number(byId.get(9)?.longitude)).toBeNaN();
    expect(byId.get(7)?.locationName).toContain('<img');
    expect(byId.get(3)?.machineSummary).toMatchObject({ washerTotal: 1, dryerTotal: 0 });
    expect(byId.get(4)?.machineSummary).toMatchObject({ washerTotal: 0, dryerTotal: 1 });
    expect(byId.get(7)?.machineSummary).toMatchObject({ washerTotal: 0, dryerTotal: 0 });
  });
});
