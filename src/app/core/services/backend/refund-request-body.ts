import { decimalText } from '../../formatting/decimal-text';
import { NEW_REFUND_STATUS, RefundRequest } from '../../models/refund-request';

/**
 * The multipart body of a refund request, parts in the order the backend reads them. The client
 * picks the boundary; the file part carries the bytes' own content type.
 */
export function refundRequestBody(request: RefundRequest): FormData {
  const body = new FormData();
  body.append('locationId', String(request.locationId));
  body.append('locationName', request.locationName);
  body.append('machineId', String(request.machineId));
  body.append('machineSerial', request.machineSerial);
  body.append('amount', decimalText(request.amount));
  if (request.photo) {
    body.append('imageFile', request.photo, request.photoFileName ?? undefined);
  }
  if (request.userRemark !== '') {
    body.append('userRemark', request.userRemark);
  }
  body.append('status', NEW_REFUND_STATUS);
  body.append('userId', String(request.userId));
  return body;
}
