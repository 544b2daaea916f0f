/** Records of the seed data, as the app reads them by field name. */

export interface User {
  id: number;
  username: string;
  phone: string;
  email: string;
  profileName: string;
}

export interface Country {
  id: number;
  countryName: string;
  countryCode: string;
}

export interface Setting {
  id: number;
  type: string;
  value: string;
  isDefault: boolean;
}

export interface SupportedTranslation {
  value: string;
  display: string;
  isDefault: boolean;
}

/** Translation key -> text, one table per language tag. */
export type TranslationTable = Record<string, string>;

/** A user's token wallet: the balance shown and what may be spent now. */
export interface Wallet {
  userId: number;
  currentAmount: number;
  currentFreeAmount: number;
  availableAmount: number;
  availableFreeAmount: number;
}

/** One movement of a wallet, newest first in the seed. */
export interface WalletTransaction {
  id: number;
  userId: number;
  /** "Top Up", "Usage", "Coupon", "Transfer", ... */
  transactionType: string;
  createdDatetime: string;
  amount: number;
  freeAmount: number;
  machineSerial: string | null;
  machineTypeDescription: string | null;
  locationName: string | null;
  snapshotAmountBalance: number;
  snapshotFreeAmountBalance: number;
}

/** A store. Coordinates may be numbers or texts holding numbers, or absent. */
export interface Location {
  id: number;
  countryId: number;
  locationName: string;
  address: string;
  latitude?: number | string;
  longitude?: number | string;
  contactNumber: string;
}

export interface MachineType {
  /** "WASHER" or "DRYER". */
  code: string;
  name: string;
  description: string;
}

export interface MachineBrandModel {
  modelName: string;
  capacity: string | null;
  machineBrand: { brandName: string };
}

/** A washer or dryer; `qrCode` is the text its sticker encodes. */
export interface Machine {
  id: number;
  serialNumber: string;
  qrCode: string;
  locationId: number;
  /** "ONLINE" or "OFFLINE". */
  connectivityStatus: string;
  /** Signal strength in dBm, as the machine last reported it. */
  signalStrength: number;
  machineType: MachineType;
  machineBrandModel: MachineBrandModel;
  machineBrandModelImageUri: string | null;
}

/** A start package of the machines of one type. */
export interface TokenPackage {
  id: number;
  machineTypeCode: string;
  /** Tokens the start costs. */
  price: number;
  /** Money value, in THB. */
  priceWithMultiplier: number;
}

export interface TopUpPackage {
  productId: number;
  countryId: number;
  productName: string;
  /** "Standard Top Up Package" or "Promotional Top Up Package". */
  packageType: string;
}

/** A product sold for money; a top-up package credits its tokens. */
export interface Product {
  id: number;
  productName: string;
  /** In THB. */
  price: number;
  tokenAmount: number;
  freeTokenAmount: number;
}

export interface PaymentGateway {
  id: number;
  code: string;
  name: string;
}

export interface GatewayChannel {
  id: number;
  paymentGatewayId: number;
  code: string;
  name: string;
  /** "Prompt Pay", "Mobile Banking", "Line Pay", "Credit Card", ... */
  paymentType: string;
  bankCode: string | null;
}

export interface RewardPoint {
  userId: number;
  currentPoint: number;
}

export interface RewardPointProduct {
  id: number;
  /** "In-House" (member, delivered) or "Partner" (a ticket). */
  rewardProductType: string;
  description: string;
  pointCost: number;
  validityPeriodDescription: string | null;
  imageUri: string | null;
}

/** A ticket of a partner product; handed out once. */
export interface RewardPointProductItem {
  id: number;
  rewardPointProductId: number;
  itemSerial: string;
  redeemedByUserId: number | null;
}

/** A member product on its way to a user. */
export interface RewardRedemption {
  id: number;
  userId: number;
  rewardPointProductId: number;
  recipientName: string;
  recipientAddress: string;
  recipientContactNumber: string;
  createdDatetime: string;
}

/** A refund asked for from the app; the photo is kept by its name, content type and size. */
export interface RefundRequest {
  id: number;
  userId: number;
  locationId: number;
  locationName: string;
  machineId: number;
  machineSerial: string;
  amount: number;
  userRemark: string | null;
  /** "Pending" until the staff has checked it. */
  status: string;
  photo: { fileName: string; contentType: string; size: number };
  createdDatetime: string;
}

export interface NotificationMessage {
  id: number;
  userId: number;
  title: string;
  description: string;
  /** Absent on some seed messages: the app shows an empty date line. */
  createdDatetime?: string;
  isRead: boolean;
}

/** A coupon code; each user may redeem it once, up to `maxRedemptions` in all. */
export interface Coupon {
  couponCode: string;
  countryId: number;
  amount: number;
  freeAmount: number;
  /** ISO date after which the code no longer works; null never runs out. */
  expiresAt: string | null;
  maxRedemptions: number;
  redeemedByUserIds: number[];
}

/**
 * A balance waiting in the previous app for one user, claimed in this one with its code. A user
 * may transfer while one of their codes is not yet transferred.
 */
export interface BalanceTransfer {
  secretToken: string;
  userId: number;
  countryId: number;
  amount: number;
  freeAmount: number;
  transferred: boolean;
}

/**
 * A news item or offer. Image addresses starting with "/" are served by this backend and are
 * made absolute per request.
 */
export interface NewsItem {
  id: number;
  category: string;
  title: string;
  /** HTML markup, as an editor wrote it; the app sanitises it. */
  description: string;
  landscapeImageUri: string;
  bannerImage: boolean;
  /** Query parameter `uri`: the stored file's path under assets/. */
  bannerImageUri?: string;
  bannerIcon: boolean;
  bannerIconUri?: string;
  isActive: boolean;
  displayOnIos: boolean;
  displayOnAndroid: boolean;
  displayOnHarmonyos: boolean;
  publishedDatetime: string;
}

/** The newest published build of the app for one platform. */
export interface AppUpdateInformation {
  latestPublishedAppBuild: number;
  mobileAppStoreUrl: string;
}

/** The latest installation report of one device. */
export interface AppInstallation {
  appUuid: string;
  platformName: 'ios' | 'android' | 'harmonyos';
  pushToken: string | null;
  /** The signed-in user who sent it (from the bearer), null before sign-in. */
  userId: number | null;
  reportedAt: string;
}

/** "00" paid, "01" failed, "02" pending: the codes the app reads from a top-up report. */
export type TopUpStatusCode = '00' | '01' | '02';

/** A gateway order of a top-up; settled by its payment page or a test. */
export interface TopUpOrder {
  orderNumber: string;
  userId: number;
  productId: number;
  paymentType: string;
  bankCode: string | null;
  gatewayChannelId: number;
  countryId: number;
  utcOffset: string;
  /** In THB. */
  price: number;
  /** "open" until a result; "02" may still change, "00" and "01" are final. */
  status: 'open' | TopUpStatusCode;
  createdDatetime: string;
}
