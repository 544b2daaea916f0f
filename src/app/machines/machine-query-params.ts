import { ParamMap } from '@angular/router';

import { readQuery } from '../core/navigation/query-reader';

/** The machine-details screen's `scannedCode`: the scanned text as it came, or null when absent or empty. */
export function readScannedCode(params: ParamMap): string | null {
  return readQuery(params).nonEmptyText('scannedCode');
}

/** The failure screen's `message`, or null when absent or empty. */
export function readFailureMessage(params: ParamMap): string | null {
  return readQuery(params).nonEmptyText('message');
}
