/** The map kit's style sheet, built on its own (`store-map.css`) and linked when the map first shows. */
export function loadStoreMapStyles(document: Document): void {
  if (document.getElementById(STYLE_ID)) {
    return;
  }
  const link = document.createElement('link');
  link.id = STYLE_ID;
  link.rel = 'stylesheet';
  link.href = 'store-map.css';
  document.head.appendChild(link);
}

const STYLE_ID = 'store-map-styles';
