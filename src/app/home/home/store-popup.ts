import { Location } from '../../core/models/location';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes text for markup in one pass; an absent text is empty. */
export function escapeHtml(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (character) => ESCAPES[character]);
}

/** The number to dial, or null when the cleaned text is no Thai phone number. */
export function callNumber(contactNumber: unknown): string | null {
  const cleaned = String(contactNumber ?? '').replace(/[^0-9+]/g, '');
  return /^0\d{8,9}$/.test(cleaned) || /^\+66\d{8,9}$/.test(cleaned) ? cleaned : null;
}

/** "ห่าง 2.3 กม." for 2345 m. */
export function popupDistance(metres: number): string {
  return `ห่าง ${(metres / 1000).toFixed(1)} กม.`;
}

/**
 * A store's popup. Everything placed in it is escaped, the counts and the distance too: the
 * backend's records are not trusted to hold what their types say.
 */
export function storePopupMarkup(location: Location, distanceMetres: number | null): string {
  const parts = [`<b>${escapeHtml(location.locationName)}</b>`];
  if (location.address) {
    parts.push(`<div class="map-popup-addr">${escapeHtml(location.address)}</div>`);
  }
  if (distanceMetres !== null) {
    parts.push(`<div class="map-popup-dist">${escapeHtml(popupDistance(distanceMetres))}</div>`);
  }
  parts.push('<div class="map-popup-24h">เปิด 24 ชม.</div>');
  const machines = machineChips(location);
  if (machines) {
    parts.push(`<div class="map-popup-machines">${machines}</div>`);
  }
  const dial = callNumber(location.contactNumber);
  const call = dial
    ? `<a class="map-popup-btn map-popup-call" href="tel:${escapeHtml(dial)}">โทร</a>`
    : '';
  parts.push(
    `<div class="map-popup-actions">${call}<button type="button" class="map-popup-btn map-popup-nav">นำทาง</button></div>`,
  );
  return `<div class="map-popup">${parts.join('')}</div>`;
}

/** The popup of the user's own marker. */
export function currentLocationPopupMarkup(text: string): string {
  return escapeHtml(text);
}

function machineChips(location: Location): string {
  const summary = location.machineSummary;
  if (!summary) {
    return '';
  }
  const chip = (label: string, online: unknown, total: unknown): string =>
    `<span class="map-popup-mc">${label} <b>${escapeHtml(online)}</b>/${escapeHtml(total)}</span>`;
  let chips = '';
  if ((summary.washerTotal ?? 0) > 0) {
    chips += chip('เครื่องซัก', summary.washerOnline, summary.washerTotal);
  }
  if ((summary.dryerTotal ?? 0) > 0) {
    chips += chip('เครื่องอบ', summary.dryerOnline, summary.dryerTotal);
  }
  return chips;
}
