/** The product of a top-up package as "/products/getQuery" lists it. */
export interface ProductPricingDetail {
  id?: number;
  /** Amount to pay, in THB. */
  price?: number;
}
