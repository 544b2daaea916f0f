/**
 * Kind of a payment channel: "Prompt Pay", "Mobile Banking", "Line Pay", "Credit Card", or any
 * other text, passed on unchanged.
 */
export type PaymentType = string;

/** One payment channel of the gateway, from "/gatewayChannels/getQuery". */
export interface GatewayChannel {
  /** Sent as `gatewayChannelId` when the channel is chosen. */
  id: number;
  code?: string;
  name?: string;
  paymentType?: PaymentType;
  /** Bank of a mobile-banking channel. */
  bankCode?: string;
  /** Added by the query's `join`. */
  paymentGateway?: { code?: string };
}
