/** "In-House": member products delivered to an address; "Partner": products handed out as a ticket. */
export type RewardProductType = string;

/** One reward product, as "/rewardPointProducts/getQuery" lists it. */
export interface RewardPointProduct {
  /** Sent as `rewardPointProductId` when redeeming. */
  id: number;
  rewardProductType?: RewardProductType;
  /** Absolute address of the product picture. */
  imageUri?: string;
  description?: string;
  pointCost?: number;
  validityPeriodDescription?: string;
  /** Local object address of the downloaded picture, added by the rewards screen. */
  imageSource?: string;
}

/** What a partner redemption hands out; `itemSerial` is shown as a barcode. */
export interface RewardPointProductItem {
  itemSerial?: string;
}
