import { GatewayChannel, PaymentType } from '../../core/models/gateway-channel';

export const PROMPT_PAY = 'Prompt Pay';
export const MOBILE_BANKING = 'Mobile Banking';
export const LINE_PAY = 'Line Pay';

/** What one card of the payment screen shows and sends. */
export interface PaymentCard {
  /** Asset path of the logo; the icon stands in without one. */
  imagePath?: string;
  /** Name of the icon shown when there is no logo. */
  icon?: string;
  /** A translation key, or a text shown unchanged. */
  displayName: string;
  paymentType: PaymentType;
  /** Only on mobile-banking cards. */
  bankCode?: string;
}

/** One card of the payment screen with what a tap on it runs. */
export interface PaymentMethod extends PaymentCard {
  /** The screen's payment start with this card. */
  takeAction(): void;
}

/** Always the first card; the gateway's own PromptPay channel adds none. */
export const PROMPT_PAY_METHOD: PaymentCard = {
  imagePath: 'assets/raster/promptpay.jpg',
  displayName: 'CONFIRM_PAYMENT.BUTTON.PROMPT_PAY',
  paymentType: PROMPT_PAY,
};

/** The cards that follow the PromptPay card, one per usable channel, in the backend's order. */
export function extraPaymentMethods(channels: readonly GatewayChannel[]): PaymentCard[] {
  return channels
    .filter((channel) => !!channel.paymentType && channel.paymentType !== PROMPT_PAY)
    .map(methodOf);
}

function methodOf(channel: GatewayChannel): PaymentCard {
  const paymentType = channel.paymentType ?? '';
  const name = channel.name ?? '';
  if (paymentType === MOBILE_BANKING && channel.bankCode) {
    return { icon: 'account_balance', displayName: name, paymentType, bankCode: channel.bankCode };
  }
  if (paymentType === LINE_PAY) {
    return {
      imagePath: 'assets/raster/rabbit-linepay.jpg',
      displayName: name || 'Rabbit Line Pay',
      paymentType,
    };
  }
  return { icon: 'payment', displayName: name, paymentType };
}
