/** Why a device operation that reports failure as a value did not succeed. */
export enum DeviceOperationError {
  /** The platform cannot do it. */
  PLATFORM_NOT_SUPPORTED = 'PLATFORM_NOT_SUPPORTED',
  /** The user denied the permission earlier. */
  PERMISSION_BLOCKED = 'PERMISSION_BLOCKED',
  /** The permission is still not granted after asking. */
  PERMISSION_REJECTED = 'PERMISSION_REJECTED',
  /** The operation failed. */
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
}

/** (null, payload) on success, (error, null) on failure; callers test the first element. */
export type DeviceOperationResult<T = Record<string, never>> =
  readonly [null, T] | readonly [DeviceOperationError, null];
