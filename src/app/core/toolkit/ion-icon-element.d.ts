// Ionic's copy of the icon element runs on the runtime the other toolkit elements share, but
// ships without a declaration; it is the icon package's element.
declare module '@ionic/core/components/ion-icon.js' {
  export { defineCustomElement } from 'ionicons/components/ion-icon.js';
}
