import { MapsDestination, MapsLauncher } from './maps-launcher';

/** A desktop browser has no maps app: the directions page of the map's own tile provider. */
export class WebMapsLauncher implements MapsLauncher {
  async navigate({ latitude, longitude }: MapsDestination): Promise<void> {
    const route = encodeURIComponent(`;${latitude},${longitude}`);
    window.open(`https://www.openstreetmap.org/directions?route=${route}`, '_blank', 'noopener');
  }
}
