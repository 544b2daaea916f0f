/*
 * Table tests for the rules that enable token packages, recognise a washer and format the machine
 * card. The package rows chain two rules, the balance sum and the price check, so a row fails if
 * either one changes. The rest call one rule each with plain object literals, without Angular's
 * test bed.
 */
import { Machine } from '../../core/models/machine';
import {
  hasCapacity,
  isMachineOnline,
  isPackageEnabled,
  isWasher,
  padCount,
  spendableTokens,
} from './token-package-rules';

describe('package enabling', () => {
  // The limit is inclusive: 7 paid plus 3 free gives 10, so a price of 10 is enabled and 11 is
  // not. Missing amounts count as 0, which blocks a price of 1 but lets a price of 0 through.
  // Being offline outweighs a balance of 100.
  it.each([
    {
      name: 'a price equal to paid plus free tokens',
      price: 10,
      paid: 7,
      free: 3,
      online: true,
      enabled: true,
    },
    {
      name: 'a price one above the balance',
      price: 11,
      paid: 7,
      free: 3,
      online: true,
      enabled: false,
    },
    { name: 'free tokens alone cover it', price: 5, paid: 0, free: 5, online: true, enabled: true },
    {
      name: 'no balance yet',
      price: 1,
      paid: undefined,
      free: undefined,
      online: true,
      enabled: false,
    },
    {
      name: 'a free package with no balance',
      price: 0,
      paid: undefined,
      free: undefined,
      online: true,
      enabled: true,
    },
    {
      name: 'an offline machine, balance enough',
      price: 5,
      paid: 100,
      free: 0,
      online: false,
      enabled: false,
    },
  ])('$name: enabled $enabled', ({ price, paid, free, online, enabled }) => {
    const spendable = spendableTokens({ availableAmount: paid, availableFreeAmount: free });
    expect(isPackageEnabled({ id: 1, price }, spendable, online)).toBe(enabled);
  });

  // Only the available amounts count: 2 + 1 gives 3, while adding the current amounts would give
  // 103.
  it('ignores the shown balance', () => {
    expect(
      spendableTokens({
        currentAmount: 50,
        currentFreeAmount: 50,
        availableAmount: 2,
        availableFreeAmount: 1,
      }),
    ).toBe(3);
  });

  // The comparison is exact, so lower-case "online" counts as offline.
  it.each([
    { status: 'ONLINE', online: true },
    { status: 'online', online: false },
    { status: 'OFFLINE', online: false },
    { status: undefined, online: false },
  ])('connectivity $status is online: $online', ({ status, online }) => {
    expect(isMachineOnline({ connectivityStatus: status })).toBe(online);
  });

  it('counts no machine as offline', () => {
    expect(isMachineOnline(null)).toBe(false);
  });
});

describe('the washer test', () => {
  // Description is looked at before name, and name before code. The first one present decides
  // alone, so an empty description hides the name "Washer", and "washing machine" wins over the
  // code "DRY".
  it.each<{ type: Machine['machineType']; washer: boolean }>([
    { type: { description: 'Washer' }, washer: true },
    { type: { description: 'WASHER 10 KG' }, washer: true },
    { type: { description: 'เครื่องซักผ้า' }, washer: true },
    { type: { description: 'Dryer' }, washer: false },
    { type: { description: '', name: 'Washer' }, washer: false },
    { type: { name: 'washing machine', code: 'DRY' }, washer: true },
    { type: { code: 'WASH01' }, washer: true },
    { type: {}, washer: false },
    { type: undefined, washer: false },
  ])('$type is a washer: $washer', ({ type, washer }) => {
    expect(isWasher({ machineType: type })).toBe(washer);
  });
});

describe('card numbers and capacity', () => {
  // Padding adds zeros but never cuts, so 120 keeps its three digits.
  it.each([
    [5, '05'],
    [7, '07'],
    [12, '12'],
    [120, '120'],
    [0, '00'],
  ])('%i shows as %s', (value, shown) => {
    expect(padCount(value)).toBe(shown);
  });

  it.each([
    ['10 kg', true],
    [10, true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('capacity %j is shown: %s', (capacity, shown) => {
    expect(hasCapacity(capacity)).toBe(shown);
  });
});
