/*
 * Answers the store list, with washer and dryer counts worked out from the current machines on
 * each request. The stored locations stay unchanged, because the route spreads them into new
 * objects.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { ok } from '../envelope';
import type { Machine } from '../models';
import { requireUser } from '../tokens';

/** Counted from the machines, so a patched machine shows in its store at once. */
function machineSummary(machines: Machine[]): Record<string, number> {
  // With three washers, one of them not ONLINE, washerTotal is 3 and washerOnline 2; a machine of
  // another type code counts nowhere.
  const count = (code: string, onlineOnly: boolean): number =>
    machines.filter(
      (machine) =>
        machine.machineType.code === code &&
        (!onlineOnly || machine.connectivityStatus === 'ONLINE'),
    ).length;
  return {
    washerTotal: count('WASHER', false),
    washerOnline: count('WASHER', true),
    dryerTotal: count('DRYER', false),
    dryerOnline: count('DRYER', true),
  };
}

export function register(router: Router, ctx: BackendContext): void {
  router.get('/location/listLocations', requireUser(ctx), (_req, res) => {
    const { locations, machines } = ctx.state.data;
    // countryId is taken out of the answer here; a store without machines still gets a summary of
    // four zeros.
    res.json(
      ok({
        locations: locations.map(({ countryId: _country, ...location }) => ({
          ...location,
          machineSummary: machineSummary(
            machines.filter((machine) => machine.locationId === location.id),
          ),
        })),
      }),
    );
  });
}
