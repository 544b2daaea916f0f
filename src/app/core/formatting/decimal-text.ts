/**
 * A number as plain decimal text, never in exponent form: 0.0000001 gives "0.0000001" and 1e21
 * gives "1000000000000000000000". The digits are the shortest that read back as the same number,
 * as `String` chooses them; NaN and the infinities keep their names.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) {
    return text;
  }
  const sign = value < 0 ? '-' : '';
  // `String` writes one digit before the point in exponent form: "1.5e-7", "1e+21".
  const [whole, fraction = ''] = text.slice(sign.length, exponentAt).split('.');
  const exponent = Number(text.slice(exponentAt + 1));
  return exponent < 0
    ? `${sign}0.${'0'.repeat(-exponent - 1)}${whole}${fraction}`
    : `${sign}${whole}${fraction}${'0'.repeat(exponent - fraction.length)}`;
}
