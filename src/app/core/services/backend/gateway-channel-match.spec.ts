/*
 * Checks which channel `matchGatewayChannel` picks from a fixed list, by bank code when one is
 * given and otherwise by payment type.
 */
import { GatewayChannel } from '../../models/gateway-channel';
import { matchGatewayChannel } from './gateway-channel-match';

/**
 * The order matters: channels 2 and 3 share a bank code, and the first must win. Only channel 4
 * has "Mobile Banking" in its code, and channel 5 has no code at all.
 */
const channels: GatewayChannel[] = [
  { id: 1, code: 'PROMPTPAY', paymentType: 'Prompt Pay' },
  { id: 2, code: 'KBANK', paymentType: 'Mobile Banking', bankCode: 'KBANK' },
  { id: 3, code: 'KBANK-2', paymentType: 'Mobile Banking', bankCode: 'KBANK' },
  { id: 4, code: 'Mobile Banking (others)', paymentType: 'Mobile Banking' },
  { id: 5, paymentType: 'Line Pay' },
  { id: 6, code: 'Credit Card', paymentType: 'Credit Card' },
];

describe('matchGatewayChannel', () => {
  it.each<[string, string, string | undefined, number | null]>([
    ['a bank code picks the first channel of that bank', 'Mobile Banking', 'KBANK', 2],
    ['a bank code is matched exactly', 'Mobile Banking', 'kbank', null],
    ['a bank code wins over the code', 'Credit Card', 'KBANK', 2],
    ['without a bank code the code must contain the type', 'Mobile Banking', undefined, 4],
    ['an empty bank code counts as none', 'Mobile Banking', '', 4],
    ['the code is compared case-sensitively', 'credit card', undefined, null],
    ['a channel without a code never matches by type', 'Line Pay', undefined, null],
    ['a type that no code contains', 'Prompt Pay', undefined, null],
    ['"PROMPTPAY" contains itself', 'PROMPTPAY', undefined, 1],
  ])('%s', (_case, paymentType, bankCode, id) => {
    // A missing match is turned into null, so the table can state it as an expected value.
    expect(matchGatewayChannel(channels, paymentType, bankCode)?.id ?? null).toBe(id);
  });
});
