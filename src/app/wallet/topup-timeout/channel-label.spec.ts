/*
 * Checks which label wins for a payment type and channel name.
 */
import { channelLabel } from './channel-label';

describe('channelLabel', () => {
  // The type is compared exactly, so "credit card" in lower case misses the fixed label and shows
  // the channel's name, Visa.
  it.each<[string | null, string | null, string]>([
    ['Mobile Banking', 'KBank Mobile', 'KBank Mobile'],
    ['Mobile Banking', '', 'Mobile Banking'],
    ['Mobile Banking', null, 'Mobile Banking'],
    ['Prompt Pay', 'PromptPay', 'พร้อมเพย์'],
    ['Credit Card', 'Visa', 'บัตรเครดิต'],
    ['Credit Card', null, 'บัตรเครดิต'],
    ['Line Pay', 'Rabbit Line Pay', 'Rabbit LINE Pay'],
    ['TrueMoney', 'True Wallet', 'True Wallet'],
    ['TrueMoney', '', ''],
    ['credit card', 'Visa', 'Visa'],
    [null, 'Counter', 'Counter'],
    [null, null, ''],
  ])('%s with %s shows "%s"', (paymentType, channelName, label) => {
    expect(channelLabel(paymentType, channelName)).toBe(label);
  });
});
