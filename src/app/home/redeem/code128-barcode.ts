/**
 * Draws `value` into `svg` as CODE128 bars, without the text under them, stretched across the
 * element's width. The barcode library loads on first use, with the rewards screen's dialogs.
 */
export async function drawCode128(svg: SVGSVGElement, value: string): Promise<void> {
  const { default: JsBarcode } = await import('jsbarcode');
  JsBarcode(svg, value, {
    format: 'CODE128',
    displayValue: false,
    margin: 0,
    width: 2,
    height: 80,
  });
  svg.setAttribute('width', '100%');
  svg.removeAttribute('height');
  svg.setAttribute('preserveAspectRatio', 'none');
}
