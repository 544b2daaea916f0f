// The loader's ES2017 build names each element's chunk in a static import map (the default
// ES5 build computes the chunk path at run time, which the dev server cannot follow).
declare module '@ionic/pwa-elements/loader/index.es2017.js' {
  export * from '@ionic/pwa-elements/loader';
}
