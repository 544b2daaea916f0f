/*
 * Lists token packages for a machine and top-up packages for a country, for signed-in users only.
 * Each route first resolves what was asked for, so an unknown machine or country is a failure,
 * while a known one without packages gives an empty list.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { fail, ok } from '../envelope';
import { idOf } from '../ledger';
import { queryText } from '../request';
import { requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.get('/pricing/getTokenPackage', requireUser(ctx), (req, res) => {
    const serialNumber = queryText(req, 'serialNumber');
    const machine = ctx.state.data.machines.find(
      (candidate) => candidate.serialNumber === serialNumber,
    );
    if (machine === undefined) {
      res.json(fail('Machine not found.'));
      return;
    }
    // Packages belong to a machine type, not to a single machine, so machines of one type share
    // the same offers. Only the three named fields leave the server.
    const products = ctx.state.data.tokenPackages
      .filter((entry) => entry.machineTypeCode === machine.machineType.code)
      .map(({ id, price, priceWithMultiplier }) => ({ id, price, priceWithMultiplier }));
    res.json(ok({ products }));
  });

  router.get('/pricing/getTopUpPackage', requireUser(ctx), (req, res) => {
    const countryId = idOf(queryText(req, 'countryId'));
    if (countryId === undefined || !ctx.state.data.countries.some((c) => c.id === countryId)) {
      res.json(fail('Unknown country.'));
      return;
    }
    const result = ctx.state.data.topUpPackages
      .filter((entry) => entry.countryId === countryId)
      .map(({ productId, productName, packageType }) => ({ productId, productName, packageType }));
    res.json(ok({ result }));
  });
}
