/** The identifier of this installation, sent to the backend as `appUuid`. */
export interface DeviceIdService {
  getId(): Promise<string>;
}
