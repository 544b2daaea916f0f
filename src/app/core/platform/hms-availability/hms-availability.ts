/** Whether the phone carries Huawei Mobile Services in place of Google's. */
export interface HmsAvailability {
  /** 0 when the services are available; any other code, or a failure, means they are not. */
  isHuaweiMobileServicesAvailable(): Promise<number>;
}
