/** One start package of a machine, from `data.products` of "/pricing/getTokenPackage". */
export interface TokenPackage {
  /** Passed through unchanged as `productId` of the pay-and-start request. */
  id: number | string;
  /** Tokens this start costs. */
  price?: number;
  /** Money value of the package. */
  priceWithMultiplier?: number;
}

/** The `data` of "/pricing/getTokenPackage". */
export interface TokenPackageList {
  products?: TokenPackage[];
}
