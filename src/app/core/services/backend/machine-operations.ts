import { Injectable, inject } from '@angular/core';

import { ApiResponse } from '../../models/api-response';
import { MachineList, MachineScanResult } from '../../models/machine';
import { TokenPackageList } from '../../models/token-package';
import { ApiClient } from '../api-client.service';
import { refundRequestBody } from './refund-request-body';
import { SessionOperations } from './session-operations';

/** A refund request names its user; without a sign-in nothing is sent. */
export const NO_SIGNED_IN_USER = 'No user is signed in.';

/**
 * The machine requests: finding a machine, its token packages, whether it can start, and a
 * refund for one.
 */
@Injectable({ providedIn: 'root' })
export class MachineOperations {
  private readonly api = inject(ApiClient);
  private readonly session = inject(SessionOperations);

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

  /** The refund request of the signed-in user; rejects before sending while none is signed in. */
  readonly requestRefund = async (
    locationId: number,
    locationName: string,
    machineId: number,
    machineSerial: string,
    photo: Blob | null,
    photoFileName: string | null,
    amount: number,
    userRemark: string,
  ): Promise<ApiResponse> => {
    const userId = this.session.state.userId;
    if (userId === null) {
      throw new Error(NO_SIGNED_IN_USER);
    }
    const body = refundRequestBody({
      locationId,
      locationName,
      machineId,
      machineSerial,
      amount,
      photo,
      photoFileName,
      userRemark,
      userId,
    });
    return this.api.post('/refundRequests/createWithFile', body);
  };
}
