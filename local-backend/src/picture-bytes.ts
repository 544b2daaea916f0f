/**
 * True when the bytes start like a photo a phone takes or keeps: JPEG, PNG, GIF, WebP or
 * HEIC/HEIF. Markup pictures (SVG) are not photos and may carry scripts, so they do not count.
 */
export function isPicture(bytes: Uint8Array): boolean {
  const text = (start: number, end: number): string =>
    String.fromCharCode(...bytes.subarray(start, end));
  const startsWith = (...signature: number[]): boolean =>
    signature.every((byte, index) => bytes[index] === byte);
  return (
    startsWith(0xff, 0xd8, 0xff) ||
    startsWith(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a) ||
    text(0, 6) === 'GIF87a' ||
    text(0, 6) === 'GIF89a' ||
    (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') ||
    (text(4, 8) === 'ftyp' && HEIF_BRANDS.has(text(8, 12)))
  );
}

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1']);
