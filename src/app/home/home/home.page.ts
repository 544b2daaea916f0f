/*
 * Runs the store map screen. Stores arrive through a stream and are kept as one list; the search
 * term and dryer filter narrow it, and each change redraws the whole marker set. The map is
 * created by a timer after the view is ready, so lists that arrive earlier are only stored and
 * then drawn at set-up. The user's position is requested after that, and it feeds the centring,
 * the popup distances and the nearest-stores sheet. Leaving clears the timers and drops the map,
 * so work that ends late finds none to act on.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  ViewEncapsulation,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { MatBottomSheet } from '@angular/material/bottom-sheet';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircle, locate, searchOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { SingleFlight } from '../../core/forms/single-flight';
import { DevicePosition } from '../../core/models/device-position';
import { Location } from '../../core/models/location';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { NearestStoresBottomSheetComponent } from './nearest-stores-bottom-sheet/nearest-stores-bottom-sheet.component';
import { NearestStoresSheetData } from './nearest-stores-bottom-sheet/nearest-stores-sheet-data';
import { nearestStores } from './nearest-stores';
import { Coordinates, greatCircleMetres, storeCoordinates } from './store-coordinates';
import { STORE_MAP_FACTORY, StoreMapView } from './store-map-view';
import { loadStoreMapStyles } from './store-map-styles';
import { currentLocationPopupMarkup, storePopupMarkup } from './store-popup';
import { visibleLocations } from './visible-locations';

/** The map waits for the page's layout before it measures its element. */
export const MAP_SETUP_DELAY_MS = 300;
const CURRENT_LOCATION_KEY = 'HOME.TEXT.CURRENT_LOCATION';
const LOCATION_TRACKING_DISABLED_KEY = 'HOME.TEXT.LOCATION_TRACKING_DISABLED';
const NEAREST_STORES_HEADING_KEY = 'NEAREST_STORES_BOTTOM_SHEET.TEXT.HEADING';

// Registered while the module loads, so the icons can be found by name before the template first
// renders.
addIcons({ 'search-outline': searchOutline, 'close-circle': closeCircle, locate });

/**
 * The store map: every store with coordinates as a clustered marker, a search by name or
 * address, the dryer chip, recentring on the user, and the nearest stores in a sheet.
 */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  // Leaflet builds its markup itself, so its style sheets and the popups' styles can't be scoped.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly webSocketService = inject(WebSocketService);
  private readonly translate = inject(TranslateService);
  private readonly bottomSheet = inject(MatBottomSheet);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  /**
   * A factory and not a map, because the element the map needs exists only once the view has been
   * built.
   */
  private readonly createMap = inject(STORE_MAP_FACTORY);
  private readonly life = screenLife();
  private readonly document = inject(DOCUMENT);
  private readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('map');

  protected readonly searchTerm = signal('');
  protected readonly filterHasDryer = signal(false);
  /**
   * Says that the position request has ended, not that a position is known.
   */
  protected readonly currentLocationReady = signal(false);
  protected readonly locationsReady = signal(false);
  /**
   * Can be true without a position; the tap then leads to a message in place of the sheet.
   */
  protected readonly nearbyEnabled = computed(
    () => this.currentLocationReady() && this.locationsReady(),
  );
  locations: Location[] = [];
  currentLocation: DevicePosition | null = null;
  mapReady = false;
  /**
   * Null before set-up and again after leaving, so each use outside `initMap` has to allow for its
   * absence.
   */
  private map: StoreMapView | null = null;
  /** One nearest-stores sheet at a time, from its opening until it has been dismissed. */
  private readonly nearestSheet = new SingleFlight();
  /** One maps-app launch at a time from the popups. */
  private readonly directions = new SingleFlight();
  /**
   * Handles of the timers still to run; each removes itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  ngOnInit(): void {
    loadStoreMapStyles(this.document);
    this.followLocations();
    void this.startWebSocket();
    void this.refreshLocationsByProfileCountryId();
    this.refreshNews();
    void this.refreshWalletBalance();
  }

  ngAfterViewInit(): void {
    void this.refreshLocationsByProfileCountryId();
    // The order matters: drawing needs the map, and stores that came in before this point were not
    // drawn. The position comes last, since its result is shown on the map.
    this.later(() => {
      this.initMap();
      this.renderStoreMarkers();
      void this.initCurrentLocation();
    });
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.map?.remove();
    // Work that is still awaiting something tests this field, so null turns its map calls into
    // no-ops instead of calls on a removed map.
    this.map = null;
    this.mapReady = false;
  }

  initMap(): void {
    // Keeps a second call from building another map on the same element.
    if (this.map) {
      return;
    }
    this.map = this.createMap(this.mapElement().nativeElement);
    this.mapReady = true;
    this.later(() => this.map?.recomputeSize());
  }

  /**
   * Replaces the whole marker set from the current list, search and filter. Without a map it does
   * nothing, as set-up calls it again once there is one.
   */
  renderStoreMarkers(): void {
    const map = this.map;
    if (!map) {
      return;
    }
    // Distances are fixed at the moment of drawing; while no position is known, the popups are
    // built with null for the distance.
    const position = this.currentLocation?.coords ?? null;
    map.setStoreMarkers(
      this.visibleLocations().map((location) => {
        // The cast relies on `visibleLocations` letting through only stores that have coordinates.
        const coordinates = storeCoordinates(location) as Coordinates;
        const name = location.locationName ?? '';
        return {
          coordinates,
          popupMarkup: storePopupMarkup(
            location,
            position ? greatCircleMetres(position, coordinates) : null,
          ),
          // All markers share one flight, so while one launch is pending a tap in another store's
          // popup is ignored as well.
          navigate: () => void this.directions.run(() => this.launchMapsApp(coordinates, name)),
        };
      }),
    );
  }

  visibleLocations(): Location[] {
    return visibleLocations(this.locations, this.searchTerm(), this.filterHasDryer());
  }

  /**
   * Rebuilds the markers and fits the view to a search's matches. The fit goes first: the
   * cluster layer draws only the markers inside the view it has when they are added.
   */
  onSearchChange(): void {
    const visible = this.visibleLocations();
    // A search of spaces trims to nothing and one without matches has no area to fit, so both
    // leave the view alone. The markers are redrawn either way.
    if (this.searchTerm().trim() !== '' && visible.length > 0 && this.map) {
      this.map.fitTo(visible.map((location) => storeCoordinates(location) as Coordinates));
    }
    this.renderStoreMarkers();
  }

  /**
   * Takes the same path as a search: with a term entered the view is fitted to the stores left,
   * and with none only the markers change.
   */
  toggleDryerFilter(): void {
    this.filterHasDryer.update((on) => !on);
    this.onSearchChange();
  }

  /**
   * With a known position this only moves the view. Without one it asks again, so a user who has
   * since allowed positioning needs no reload.
   */
  recenter(): void {
    if (this.currentLocation && this.map) {
      this.map.centreOn(this.currentLocation.coords, 15);
    } else {
      void this.initCurrentLocation();
    }
  }

  async initCurrentLocation(): Promise<void> {
    let position: DevicePosition | null;
    try {
      position = await this.life.hold(this.appService.getCurrentPosition());
    } catch {
      // A failed request counts as ended too; otherwise the nearby button would stay disabled for
      // good.
      this.currentLocationReady.set(true);
      return;
    }
    this.currentLocationReady.set(true);
    const coords = position?.coords;
    // `Number.isFinite` converts nothing, so NaN, a missing value and a numeric string such as
    // '13.7' are all refused. A null position ends here as well.
    if (!coords || !Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) {
      return;
    }
    // Stored before the translation is awaited, so the sheet and the distances can use the
    // position even while the popup text is on its way.
    this.currentLocation = { coords: { latitude: coords.latitude, longitude: coords.longitude } };
    const text = await this.life.hold(firstValueFrom(this.translate.get(CURRENT_LOCATION_KEY)));
    this.map?.centreOn(coords, 12);
    this.map?.showUserMarker(coords, currentLocationPopupMarkup(String(text)));
  }

  presentModal(): void {
    void this.nearestSheet.run(() => this.showNearestStores());
  }

  /**
   * Does not reject, which matters because `ngOnInit` drops the promise.
   */
  async startWebSocket(): Promise<void> {
    try {
      await this.webSocketService.client();
    } catch {
      // The map works without live status.
    }
  }

  /** The back button; a refused navigation is shown. */
  goToLanding(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.forward('/landing'));
  }

  async refreshLocationsByProfileCountryId(): Promise<void> {
    await this.life.accepted(() => this.appService.refreshLocationsByProfileCountryId());
    // Set after the awaited refresh, which keeps the nearby button off until a first one has
    // finished.
    this.locationsReady.set(true);
  }

  refreshNews(): void {
    this.appService.refreshNews().pipe(this.life.acceptedAnswers()).subscribe();
  }

  async refreshWalletBalance(): Promise<void> {
    await this.life.accepted(() => this.appService.refreshWalletBalance());
  }

  /**
   * The term has to be set first, since the redraw reads it from the signal.
   */
  protected changeSearch(text: string): void {
    this.searchTerm.set(text);
    this.onSearchChange();
  }

  protected clearSearch(): void {
    this.changeSearch('');
  }

  /**
   * Each emission replaces the list and is drawn through the current search and filter, without
   * moving the view. A missing list counts as empty.
   */
  private followLocations(): void {
    this.appService.locationsStream.pipe(this.life.untilGone()).subscribe((list) => {
      this.locations = list ?? [];
      this.renderStoreMarkers();
    });
  }

  /** The map stays still under the sheet until the sheet has been dismissed, whatever dismissed it. */
  private async showNearestStores(): Promise<void> {
    const position = this.currentLocation?.coords;
    // Returns before the map is frozen, and the flight ends at once, so the next tap can try
    // again.
    if (!position) {
      this.feedback.showError(this.translate.instant(LOCATION_TRACKING_DISABLED_KEY) as string);
      return;
    }
    const data: NearestStoresSheetData = { locations: nearestStores(this.locations, position) };
    this.map?.setDragging(false);
    const sheet = this.bottomSheet.open(NearestStoresBottomSheetComponent, {
      data,
      panelClass: 'nearest-stores-sheet',
      ariaLabel: this.translate.instant(NEAREST_STORES_HEADING_KEY) as string,
    });
    // The default matters if the sheet's stream completes without a value: `firstValueFrom` would
    // then reject, and the line that restores dragging would be skipped.
    await this.life.hold(firstValueFrom(sheet.afterDismissed(), { defaultValue: undefined }));
    this.map?.setDragging(true);
  }

  private async launchMapsApp(coordinates: Coordinates, name: string): Promise<void> {
    try {
      await this.appService.launchMapsApp(coordinates.latitude, coordinates.longitude, name);
    } catch (failure) {
      // A failure that arrives after the user has left is dropped, so no message appears over
      // another screen. As it is caught here, the callers can ignore the promise.
      if (this.life.alive) {
        this.feedback.showFailure(failure);
      }
    }
  }

  /** A timer that ends with the screen. */
  private later(work: () => void): void {
    // The callback never runs synchronously, so `timer` is assigned and in the set by the time it
    // is deleted.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, MAP_SETUP_DELAY_MS);
    this.timers.add(timer);
  }
}
