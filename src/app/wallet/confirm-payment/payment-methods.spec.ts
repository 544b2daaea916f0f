/*
 * Runs extraPaymentMethods on hand-written gateway channels and compares the resulting cards in
 * full. The table passes one channel at a time, so a row isolates one rule: whether the channel is
 * dropped, which icon or logo it gets, and when its bank code is kept. A second test passes
 * several channels together to check that filtering leaves their order alone.
 */
import { GatewayChannel } from '../../core/models/gateway-channel';
import { PaymentCard, extraPaymentMethods } from './payment-methods';

describe('extraPaymentMethods', () => {
  // A null card means the channel is filtered out. The credit-card row carries bankCode VISA yet
  // expects a card without it, because only the mobile-banking branch copies the code.
  it.each<[string, GatewayChannel, PaymentCard | null]>([
    [
      "the gateway's PromptPay channel adds no card",
      { id: 1, name: 'PP', paymentType: 'Prompt Pay' },
      null,
    ],
    ['a channel without a type adds no card', { id: 2, name: 'X' }, null],
    ['a channel with an empty type adds no card', { id: 3, name: 'X', paymentType: '' }, null],
    [
      'mobile banking with a bank code',
      { id: 4, name: 'KBank', paymentType: 'Mobile Banking', bankCode: 'KBANK' },
      {
        icon: 'account_balance',
        displayName: 'KBank',
        paymentType: 'Mobile Banking',
        bankCode: 'KBANK',
      },
    ],
    [
      'mobile banking without a bank code',
      { id: 5, name: 'Other banks', paymentType: 'Mobile Banking' },
      { icon: 'payment', displayName: 'Other banks', paymentType: 'Mobile Banking' },
    ],
    [
      'Line Pay with a name',
      { id: 6, name: 'LINE', paymentType: 'Line Pay' },
      {
        imagePath: 'assets/raster/rabbit-linepay.jpg',
        displayName: 'LINE',
        paymentType: 'Line Pay',
      },
    ],
    [
      'Line Pay with an empty name',
      { id: 7, name: '', paymentType: 'Line Pay' },
      {
        imagePath: 'assets/raster/rabbit-linepay.jpg',
        displayName: 'Rabbit Line Pay',
        paymentType: 'Line Pay',
      },
    ],
    [
      'a credit card',
      { id: 8, name: 'Card', paymentType: 'Credit Card', bankCode: 'VISA' },
      { icon: 'payment', displayName: 'Card', paymentType: 'Credit Card' },
    ],
    [
      'any other type is passed on unchanged',
      { id: 9, name: 'Wallet', paymentType: 'TrueMoney' },
      { icon: 'payment', displayName: 'Wallet', paymentType: 'TrueMoney' },
    ],
  ])('%s', (_case, channel, card) => {
    // A dropped channel must give an empty list, not a list holding null.
    expect(extraPaymentMethods([channel])).toEqual(card ? [card] : []);
  });

  it("keeps the backend's order", () => {
    // With Prompt Pay in the middle, B, P, A must come out as B, A: the gap closes and nothing is
    // sorted, since sorting by name would give A, B.
    const cards = extraPaymentMethods([
      { id: 1, name: 'B', paymentType: 'Credit Card' },
      { id: 2, name: 'P', paymentType: 'Prompt Pay' },
      { id: 3, name: 'A', paymentType: 'Mobile Banking', bankCode: 'A' },
    ]);
    expect(cards.map((card) => card.displayName)).toEqual(['B', 'A']);
  });
});
