/** "ONLINE" (exactly) means online; anything else, or nothing, counts as offline. */
export type ConnectivityStatus = string;

export interface MachineBrandModel {
  modelName?: string;
  /** Shown only when present and neither 0 nor empty. */
  capacity?: string | number;
  machineBrand?: { brandName?: string };
}

export interface MachineType {
  description?: string;
  name?: string;
  code?: string;
}

/**
 * A washer or dryer. The QR lookup fills the first group of fields, the machine list the
 * second (`id`, `serialNumber`, `locationId`).
 */
export interface Machine {
  serialNumber?: string;
  connectivityStatus?: ConnectivityStatus;
  location?: { locationName?: string };
  machineBrandModel?: MachineBrandModel;
  machineType?: MachineType;
  id?: number;
  locationId?: number;
}

/** The whole `data` of "/machine/scanMachineQr". */
export interface MachineScanResult {
  machine?: Machine;
  /** Absolute address of the model's picture. */
  machineBrandModelImageUri?: string;
}

/** The `data` of "/machine/listMachines". */
export interface MachineList {
  machines?: Machine[];
}
