import { NearestStore } from '../nearest-stores';

/** What the map hands the nearest-stores sheet: at most ten stores, nearest first. */
export interface NearestStoresSheetData {
  locations: NearestStore[];
}
