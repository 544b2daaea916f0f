import { PlatformName } from './session';

/** The installation report: which device, platform, push token and user the backend can reach. */
export interface AppInstallationInformation {
  appUuid: string;
  platformName: Exclude<PlatformName, 'web'>;
  /** The token current at the moment of the report; null when none has arrived. */
  pushToken: string | null;
  /** Null before the first sign-in of the device. */
  userId: number | null;
}
