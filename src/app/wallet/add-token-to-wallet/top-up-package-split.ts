import { TopUpPackage } from '../../core/models/top-up-package';

export const STANDARD_PACKAGE = 'Standard Top Up Package';
export const PROMOTIONAL_PACKAGE = 'Promotional Top Up Package';

export interface TopUpPackageSections {
  standardProducts: TopUpPackage[];
  specialProducts: TopUpPackage[];
}

/**
 * The packages of each section in the backend's order. Types are compared exactly, so one that
 * differs only in letter case, or a package without a type, belongs to no section.
 */
export function splitTopUpPackages(packages: readonly TopUpPackage[]): TopUpPackageSections {
  return {
    standardProducts: packages.filter((entry) => entry.packageType === STANDARD_PACKAGE),
    specialProducts: packages.filter((entry) => entry.packageType === PROMOTIONAL_PACKAGE),
  };
}
