const TOPUP_MARK = '_topup_';

export interface TopupEventName {
  /** The device the result is addressed to (its `appUuid`). */
  prefix: string;
  orderNumber: string;
}

/**
 * Reads a payment-result event name, prefix + "_topup_" + order number. The name is split at
 * its last "_topup_"; a name without one is not a payment result.
 */
export function splitTopupEventName(name: string): TopupEventName | null {
  const at = name.lastIndexOf(TOPUP_MARK);
  if (at < 0) {
    return null;
  }
  return { prefix: name.slice(0, at), orderNumber: name.slice(at + TOPUP_MARK.length) };
}
