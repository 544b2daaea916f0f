import { EnvironmentRecord } from './environment-record';

// The local backend of `npm start` and of the end-to-end tests.
export const environment: EnvironmentRecord = {
  production: true,
  appTitle: 'Tumblora',
  baseApiUrl: 'http://localhost:3000',
  baseWebSocketUrl: 'ws://localhost:3000',
  baseWebSocketUrlPath: '/socket.io',
  appVersion: '1.0.0-demo.4',
  buildTime: '2026-12-06 14:12',
  enablePushNotifications: false,
  googleClientIdIos: 'tumblora-ios.apps.googleusercontent.com',
  googleClientIdOther: 'tumblora-android.apps.googleusercontent.com',
  supportChatUrl: 'https://line.me/R/ti/p/@tumblora',
  mapTileUrl: 'http://localhost:3000/tiles/{z}/{x}/{y}.png',
  privacyPolicyUrl: 'https://www.tumblora.co.th/privacy',
};
