import appUpdates from './data/app-updates.json';
import balanceTransfers from './data/balance-transfers.json';
import countries from './data/countries.json';
import coupons from './data/coupons.json';
import gatewayChannels from './data/gateway-channels.json';
import languages from './data/languages.json';
import locations from './data/locations.json';
import machines from './data/machines.json';
import news from './data/news.json';
import notifications from './data/notifications.json';
import oneTimeCodes from './data/one-time-codes.json';
import paymentGateways from './data/payment-gateways.json';
import products from './data/products.json';
import rewardPointProductItems from './data/reward-point-product-items.json';
import rewardPointProducts from './data/reward-point-products.json';
import rewardPoints from './data/reward-points.json';
import settings from './data/settings.json';
import tokenPackages from './data/token-packages.json';
import topUpPackages from './data/top-up-packages.json';
import users from './data/users.json';
import walletTransactions from './data/wallet-transactions.json';
import wallets from './data/wallets.json';
import type {
  AppInstallation,
  AppUpdateInformation,
  BalanceTransfer,
  Country,
  Coupon,
  GatewayChannel,
  Location,
  Machine,
  NewsItem,
  NotificationMessage,
  PaymentGateway,
  Product,
  RewardPoint,
  RewardPointProduct,
  RewardPointProductItem,
  RefundRequest,
  RewardRedemption,
  Setting,
  SupportedTranslation,
  TokenPackage,
  TopUpOrder,
  TopUpPackage,
  TranslationTable,
  User,
  Wallet,
  WalletTransaction,
} from './models';
import type { OneTimeCodeState } from './one-time-codes';
import { loadTranslations } from './translations';

/**
 * Everything the backend serves. A new feature adds its JSON file under data/, a field here and
 * the field in `seed` below; the compiler then checks the file against the record type.
 */
export interface StateData {
  users: User[];
  countries: Country[];
  settings: Setting[];
  /** Offered languages per application name ("mirelo"). */
  languages: Record<string, SupportedTranslation[]>;
  /** Translation tables per language tag ("th-TH"). */
  translations: Record<string, TranslationTable>;
  /** Codes sent for sign-in and e-mail verification, and registrations awaiting one. */
  oneTimeCodes: OneTimeCodeState;
  wallets: Wallet[];
  /** Newest first. */
  walletTransactions: WalletTransaction[];
  coupons: Coupon[];
  /** Balances of the previous app, by transfer code. */
  balanceTransfers: BalanceTransfer[];
  locations: Location[];
  machines: Machine[];
  tokenPackages: TokenPackage[];
  topUpPackages: TopUpPackage[];
  products: Product[];
  paymentGateways: PaymentGateway[];
  gatewayChannels: GatewayChannel[];
  rewardPoints: RewardPoint[];
  rewardPointProducts: RewardPointProduct[];
  rewardPointProductItems: RewardPointProductItem[];
  rewardRedemptions: RewardRedemption[];
  refundRequests: RefundRequest[];
  /** Newest first. */
  notifications: NotificationMessage[];
  news: NewsItem[];
  /** Per platform name ("ios", "android", "harmonyos"). */
  appUpdates: Record<string, AppUpdateInformation>;
  /** The latest report of each device, by `appUuid`. */
  installations: AppInstallation[];
  /** Gateway orders of top-ups, oldest first. */
  topUpOrders: TopUpOrder[];
}

const seed: StateData = {
  users,
  countries,
  settings,
  languages,
  translations: loadTranslations(),
  oneTimeCodes,
  wallets,
  walletTransactions,
  coupons,
  balanceTransfers,
  locations,
  machines,
  tokenPackages,
  topUpPackages,
  products,
  paymentGateways,
  gatewayChannels,
  rewardPoints,
  rewardPointProducts,
  rewardPointProductItems,
  rewardRedemptions: [],
  refundRequests: [],
  notifications,
  news,
  appUpdates,
  installations: [],
  topUpOrders: [],
};

export class StatePatchError extends Error {}

const forbiddenSegments = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The in-memory data, a deep copy of the seed. `reset` swaps in a fresh copy, so handlers read
 * `state.data` on every request instead of keeping references to it.
 */
export class State {
  data: StateData;

  constructor(private readonly seedData: StateData = seed) {
    this.data = structuredClone(seedData);
  }

  reset(): void {
    this.data = structuredClone(this.seedData);
  }

  /**
   * Replaces the value at `path` (dotted text, or a list of segments when a key holds dots, as
   * translation keys do). Numeric segments index lists. The first segment must be an existing
   * field of the data; every segment before the last must exist.
   */
  patch(path: string | string[], value: unknown): void {
    const segments = typeof path === 'string' ? path.split('.') : path;
    if (segments.length === 0 || segments.some((segment) => segment === '')) {
      throw new StatePatchError('The path must not be empty or hold empty segments.');
    }
    const bad = segments.find((segment) => forbiddenSegments.has(segment));
    if (bad !== undefined) {
      throw new StatePatchError(`The path segment "${bad}" is not allowed.`);
    }
    if (!Object.hasOwn(this.data, segments[0])) {
      throw new StatePatchError(`Unknown state field: ${segments[0]}`);
    }
    let target: unknown = this.data;
    for (const segment of segments.slice(0, -1)) {
      target = childOf(target, segment);
      if (target === undefined) {
        throw new StatePatchError(`Nothing at "${segment}" in ${segments.join('.')}`);
      }
    }
    setChild(target, segments[segments.length - 1], structuredClone(value));
  }
}

function childOf(container: unknown, segment: string): unknown {
  if (Array.isArray(container)) {
    return /^\d+$/.test(segment) ? container[Number(segment)] : undefined;
  }
  if (isRecord(container) && Object.hasOwn(container, segment)) {
    return container[segment];
  }
  return undefined;
}

function setChild(container: unknown, segment: string, value: unknown): void {
  if (Array.isArray(container)) {
    const index = /^\d+$/.test(segment) ? Number(segment) : NaN;
    if (!(index <= container.length)) {
      throw new StatePatchError(`"${segment}" is no index of a list of ${container.length}.`);
    }
    container[index] = value;
    return;
  }
  if (!isRecord(container)) {
    throw new StatePatchError(`Cannot set "${segment}" on a value that is no object.`);
  }
  container[segment] = value;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
