import { ApiResponse, ResultList } from '../../models/api-response';
import { GatewayChannel, PaymentType } from '../../models/gateway-channel';
import { PaymentInitialisationResult } from '../../models/payment-initialisation';
import { Country } from '../../models/session';
import { ApiClient } from '../api-client.service';
import { channelNotSupported, matchGatewayChannel } from './gateway-channel-match';
import { utcOffset } from './utc-offset';

/** The gateway payment start that `AppService` offers. */
export class PaymentOperations {
  constructor(
    private readonly api: ApiClient,
    private readonly channels: () => Promise<ApiResponse<ResultList<GatewayChannel>>>,
    private readonly country: () => Country | null,
    private readonly appName: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Opens a gateway order through the channel that serves the payment type. The channel list is
   * asked again each time, since it may have changed since the screen showed its cards. Gives
   * null after any failure (no answer, no country); never rejects.
   */
  readonly initialiseMpayPayment = async (
    productId: number | null,
    paymentType: PaymentType,
    bankCode?: string | null,
  ): Promise<ApiResponse<PaymentInitialisationResult> | null> => {
    try {
      const listed = await this.channels();
      if (!listed) {
        return null;
      }
      if (!listed.success) {
        return listed as ApiResponse<never>;
      }
      const channel = matchGatewayChannel(listed.data?.result ?? [], paymentType, bankCode);
      if (!channel) {
        return channelNotSupported(paymentType);
      }
      const country = this.country();
      if (!country) {
        return null;
      }
      return await this.api.post<PaymentInitialisationResult>(
        '/transaction/initialiseMpayPayment',
        {
          productId: Number.isNaN(productId) ? null : productId,
          paymentType,
          ...(bankCode ? { bankCode } : {}),
          gatewayChannelId: channel.id,
          countryId: country.id,
          utcOffset: utcOffset(this.now()),
          appName: this.appName(),
        },
      );
    } catch {
      return null;
    }
  };
}
