import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Angular's default codec leaves "+", ";", "=" and friends unescaped, which a server may read as
 * a space or a separator. Query values here can be scanned QR texts, so every character is escaped.
 */
class StrictParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new StrictParameterCodec();

export type QueryValues = Record<string, string | number | boolean>;

export function queryParams(values: QueryValues = {}): HttpParams {
  return new HttpParams({ encoder: codec, fromObject: values });
}
