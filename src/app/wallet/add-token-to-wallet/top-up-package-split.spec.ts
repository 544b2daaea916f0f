/*
 * Checks how splitTopUpPackages sorts packages into two sections, comparing product ids alone, in
 * order.
 */
import { TopUpPackage } from '../../core/models/top-up-package';
import { splitTopUpPackages } from './top-up-package-split';

/**
 * Written out instead of imported, so that a change to the exported constants makes these cases
 * fail.
 */
const S = 'Standard Top Up Package';
const P = 'Promotional Top Up Package';

function pkg(productId: number, packageType?: string): TopUpPackage {
  return { productId, productName: `p${productId}`, packageType };
}

describe('splitTopUpPackages', () => {
  // After the case name come the input, the ids expected as standard and those expected as
  // promotional. For types P, S, P, S with ids 1 to 4 that gives [2, 4] and [1, 3]. A leading
  // space before the type is enough to exclude a package.
  it.each<[string, TopUpPackage[], number[], number[]]>([
    ['an empty list', [], [], []],
    [
      'mixed types keep their relative order',
      [pkg(1, P), pkg(2, S), pkg(3, P), pkg(4, S)],
      [2, 4],
      [1, 3],
    ],
    ['only promotional packages', [pkg(1, P), pkg(2, P)], [], [1, 2]],
    [
      'a type differing only in letter case belongs nowhere',
      [pkg(1, 'standard top up package'), pkg(2, 'PROMOTIONAL TOP UP PACKAGE'), pkg(3, S)],
      [3],
      [],
    ],
    [
      'a package without a type, or another type, belongs nowhere',
      [pkg(1), pkg(2, 'Gift'), pkg(3, ` ${S}`)],
      [],
      [],
    ],
  ])('%s', (_case, packages, standard, special) => {
    const sections = splitTopUpPackages(packages);
    expect(sections.standardProducts.map((entry) => entry.productId)).toEqual(standard);
    expect(sections.specialProducts.map((entry) => entry.productId)).toEqual(special);
  });
});
