/** Counts of a store's washers and dryers, all and online. */
export interface MachineSummary {
  washerTotal?: number;
  washerOnline?: number;
  dryerTotal?: number;
  dryerOnline?: number;
}

/** One store. Coordinates are decimal degrees, sent as a number or as text holding one. */
export interface Location {
  id: number;
  locationName?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  /** Free text; the map cleans it before dialling. */
  contactNumber?: string | number;
  machineSummary?: MachineSummary;
}

/** The `data` of "/location/listLocations". */
export interface LocationList {
  locations?: Location[];
}
