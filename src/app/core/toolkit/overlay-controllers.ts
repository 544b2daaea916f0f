import { InjectionToken } from '@angular/core';
import {
  LoadingOptions,
  ToastOptions,
  loadingController,
  toastController,
} from '@ionic/core/components';

/**
 * The toolkit's core toast and loading controllers, each element defined (and loaded) when its
 * first overlay is created: the first screen shows neither. Tests provide a fake.
 */
export interface OverlayControllers {
  createToast(options: ToastOptions): Promise<HTMLIonToastElement>;
  createLoading(options: LoadingOptions): Promise<HTMLIonLoadingElement>;
}

export const OVERLAY_CONTROLLERS = new InjectionToken<OverlayControllers>('OverlayControllers', {
  providedIn: 'root',
  factory: () => ionicOverlayControllers,
});

const ionicOverlayControllers: OverlayControllers = {
  async createToast(options) {
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    return toastController.create(options);
  },
  async createLoading(options) {
    const { defineCustomElement } = await import('@ionic/core/components/ion-loading.js');
    defineCustomElement();
    return loadingController.create(options);
  },
};
