/** Build-time settings of the app; one file per build flavour replaces `environment.ts`. */
export interface EnvironmentRecord {
  production: boolean;
  appTitle: string;
  /** Base address of the REST interface; requests outside it never carry the sign-in token. */
  baseApiUrl: string;
  baseWebSocketUrl: string;
  baseWebSocketUrlPath: string;
  appVersion: string;
  buildTime: string;
  enablePushNotifications: boolean;
  googleClientIdIos: string;
  googleClientIdOther: string;
  /** The support chat, opened outside the app from the customer-service sheet. */
  supportChatUrl: string;
  /** Raster tile server of the store map, with {s}, {z}, {x} and {y} placeholders. */
  mapTileUrl: string;
  /** The hosted privacy page that the registration screen's terms links open. */
  privacyPolicyUrl: string;
}
