import { ParamMap } from '@angular/router';

/** The machine-details screen's `scannedCode`: the scanned text as it came, or null when absent or empty. */
export function readScannedCode(params: ParamMap): string | null {
  return nonEmpty(params.get('scannedCode'));
}

/** The failure screen's `message`, or null when absent or empty. */
export function readFailureMessage(params: ParamMap): string | null {
  return nonEmpty(params.get('message'));
}

function nonEmpty(value: string | null): string | null {
  return value === null || value === '' ? null : value;
}
