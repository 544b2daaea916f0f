/**
 * A refund request as the backend's multipart form takes it. `photo` keeps the content type its
 * bytes came with; `userRemark` goes out only when not empty, blanks included as they are.
 */
export interface RefundRequest {
  locationId: number;
  locationName: string;
  machineId: number;
  machineSerial: string;
  amount: number;
  photo: Blob | null;
  photoFileName: string | null;
  userRemark: string;
  userId: number;
}

/** The status every new request starts with. */
export const NEW_REFUND_STATUS = 'Pending';
