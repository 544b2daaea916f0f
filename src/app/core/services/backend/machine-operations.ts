import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../models/api-response';
import { MachineList, MachineScanResult } from '../../models/machine';
import { TokenPackageList } from '../../models/token-package';
import { ApiClient } from '../api-client.service';

/** The machine requests: finding a machine, its token packages and whether it can start. */
@Injectable({ providedIn: 'root' })
export class MachineOperations {
  private readonly api = inject(ApiClient);

  /** Sends the scanned text unchanged; the client escapes every special character. */
  readonly getMachineByQr = (qr: string): Promise<ApiResponse<MachineScanResult>> =>
    this.api.get('/machine/scanMachineQr', { query: { qr } });

  readonly getMachinesByProfileCountryId = (): Promise<ApiResponse<MachineList>> =>
    this.api.get('/machine/listMachines');

  readonly getTokenPackages = (serialNumber: string): Promise<ApiResponse<TokenPackageList>> =>
    this.api.get('/pricing/getTokenPackage', { query: { serialNumber } });

  readonly checkMachineConnectivityStatus = (serialNumber: string): Promise<ApiResponse> =>
    this.api.post('/machine/checkConnectivityStatus', { serialNumber });

  readonly checkMachineSignalStatus = (serialNumber: string): Promise<ApiResponse> =>
    this.api.post('/machine/checkSignalStatus', { serialNumber });
}
