/*
 * Serves the gateway channels as a query behind requireUser, with a resolver for their payment
 * gateway.
 */
import type { Router } from 'express';
import type { BackendContext } from '../context';
import { crudQueryHandler } from '../crud-query';
import type { GatewayChannel } from '../models';
import { requireUser } from '../tokens';

export function register(router: Router, ctx: BackendContext): void {
  router.post(
    '/gatewayChannels/getQuery',
    requireUser(ctx),
    crudQueryHandler(() => ctx.state.data.gatewayChannels, {
      // A channel whose paymentGatewayId matches no gateway gets null, not undefined.
      paymentGateway: (channel: GatewayChannel) =>
        ctx.state.data.paymentGateways.find((gateway) => gateway.id === channel.paymentGatewayId) ??
        null,
    }),
  );
}
