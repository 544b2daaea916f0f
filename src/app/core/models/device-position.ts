/** The device's position in decimal degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}
