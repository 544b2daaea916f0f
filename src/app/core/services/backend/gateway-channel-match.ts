import { ApiResponse } from '../../models/api-response';
import { GatewayChannel, PaymentType } from '../../models/gateway-channel';

/**
 * The channel a payment goes through, first in the backend's order: the exact bank when a bank
 * code is given, else the first whose `code` contains the payment type (case-sensitive).
 */
export function matchGatewayChannel(
  channels: readonly GatewayChannel[],
  paymentType: PaymentType,
  bankCode?: string | null,
): GatewayChannel | null {
  const found = bankCode
    ? channels.find((channel) => channel.bankCode === bankCode)
    : channels.find(
        (channel) => typeof channel.code === 'string' && channel.code.includes(paymentType),
      );
  return found ?? null;
}

/** The answer given, without a request, for a payment type no channel serves. */
export function channelNotSupported(paymentType: PaymentType): ApiResponse<never> {
  return {
    success: false,
    message: `ยังไม่รองรับช่องทาง "${paymentType}" ในขณะนี้`,
    errors: [],
  };
}
