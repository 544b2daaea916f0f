/**
 * The payment channel named on the browser waiting screen. The fixed labels win over the
 * channel's own name; empty means no channel line.
 */
export function channelLabel(paymentType: string | null, channelName: string | null): string {
  switch (paymentType) {
    case 'Mobile Banking':
      return channelName || 'Mobile Banking';
    case 'Prompt Pay':
      return 'พร้อมเพย์';
    case 'Credit Card':
      return 'บัตรเครดิต';
    case 'Line Pay':
      return 'Rabbit LINE Pay';
    default:
      return channelName ?? '';
  }
}
