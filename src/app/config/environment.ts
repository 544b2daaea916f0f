import { EnvironmentRecord } from './environment-record';

export const environment: EnvironmentRecord = {
  production: true,
  appTitle: 'Tumblora',
  baseApiUrl: 'https://api.tumblora.co.th',
  baseWebSocketUrl: 'wss://api.tumblora.co.th',
  baseWebSocketUrlPath: '/socket.io',
  appVersion: '1.0.0-demo.4',
  buildTime: '2026-12-06 14:12',
  enablePushNotifications: false,
  googleClientIdIos: 'tumblora-ios.apps.googleusercontent.com',
  googleClientIdOther: 'tumblora-android.apps.googleusercontent.com',
  supportChatUrl: 'https://line.me/R/ti/p/@tumblora',
  mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  privacyPolicyUrl: 'https://www.tumblora.co.th/privacy',
};
