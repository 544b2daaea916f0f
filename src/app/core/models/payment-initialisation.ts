/** `data` of a started gateway payment. */
export interface PaymentInitialisationResult {
  /** The gateway order; names the socket event that reports its result. */
  orderNumber?: string;
  /** The PromptPay QR payload, drawn unchanged. */
  qrString?: string;
  /** The gateway's payment page, for every other payment type. */
  url?: string;
}
