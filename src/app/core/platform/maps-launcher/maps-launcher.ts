/** Where the directions lead: decimal degrees and the place's name. */
export interface MapsDestination {
  latitude: number;
  longitude: number;
  name: string;
}

/**
 * Opens the phone's maps app with directions to a place, leaving the travel mode to the app.
 * On the web a map page opens in a new tab.
 */
export interface MapsLauncher {
  navigate(destination: MapsDestination): Promise<void>;
}
