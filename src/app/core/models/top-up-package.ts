/**
 * Which section of the top-up screen a package belongs to, compared exactly: "Standard Top Up
 * Package" or "Promotional Top Up Package"; any other value belongs to none.
 */
export type TopUpPackageType = string;

/** One package sold for the country, from `data.result` of "/pricing/getTopUpPackage". */
export interface TopUpPackage {
  productId?: number;
  productName?: string;
  packageType?: TopUpPackageType;
}
