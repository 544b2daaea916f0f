/*
 * Runs the store map page through its real module and template, with the map, the position request
 * and the server calls replaced by fakes. Time is faked as well, so each test steps past the
 * set-up delay itself and then settles the position when it chooses. Markers are checked through
 * the arguments the page gave the fake map, and their `navigate` callbacks stand in for taps in a
 * popup. Error messages land in an array in place of a dialog.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { MatBottomSheet, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { DevicePosition } from '../../core/models/device-position';
import { Location } from '../../core/models/location';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { HomePageModule } from './home.module';
import { HomePage, MAP_SETUP_DELAY_MS } from './home.page';
import { STORE_MAP_FACTORY, StoreMapView, StoreMarker } from './store-map-view';

/**
 * One store with numeric coordinates, one with strings and one with none. The first two become
 * markers and the third is left out, so a full render hands over two.
 */
const STORES: Location[] = [
  {
    id: 1,
    locationName: 'Ari',
    latitude: 13.78,
    longitude: 100.54,
    machineSummary: { dryerTotal: 1 },
  },
  { id: 2, locationName: 'Silom', latitude: '13.72', longitude: '100.53' },
  { id: 3, locationName: 'Nowhere' },
];

describe('HomePage', () => {
  let fixture: ComponentFixture<HomePage>;
  let page: HomePage;
  // Typed over the keys of the real interface, so a method added there fails to compile here until
  // the fake has it too.
  let map: { [K in keyof StoreMapView]: ReturnType<typeof vi.fn> };
  let createMap: ReturnType<typeof vi.fn>;
  // Settles the latest position request. It is assigned when the page makes that request, so a
  // test can call it only after the set-up delay has passed.
  let position: (value: DevicePosition | null) => void;
  let getCurrentPosition: ReturnType<typeof vi.fn>;
  let dialogs: string[];
  let appService: AppService;

  beforeEach(() => {
    // Must come before the component is created, because the first change detection already starts
    // the set-up timer.
    vi.useFakeTimers();
    map = {
      setStoreMarkers: vi.fn(),
      fitTo: vi.fn(),
      centreOn: vi.fn(),
      showUserMarker: vi.fn(),
      recomputeSize: vi.fn(),
      setDragging: vi.fn(),
      remove: vi.fn(),
    };
    createMap = vi.fn(() => map);
    dialogs = [];
    TestBed.configureTestingModule({
      imports: [HomePageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes('android')),
        provideRouter([]),
        { provide: STORE_MAP_FACTORY, useValue: createMap },
        {
          provide: WebSocketService,
          useValue: { client: vi.fn(() => Promise.reject(new Error('no'))) },
        },
        {
          provide: ErrorDialogService,
          useValue: { show: (message: string) => dialogs.push(message) },
        },
      ],
    });
    appService = TestBed.inject(AppService);
    const locations = new BehaviorSubject<Location[]>(STORES);
    const accepted = async (): Promise<ApiResponse> => ({ success: true });
    // Replaced before the page exists, since the page subscribes on init. A BehaviorSubject
    // delivers the stores at once, at a time when there is no map to draw them on.
    Object.assign(appService, { locationsStream: locations });
    vi.spyOn(appService, 'refreshLocationsByProfileCountryId').mockImplementation(
      accepted as never,
    );
    vi.spyOn(appService, 'refreshWalletBalance').mockImplementation(accepted as never);
    // An observable, unlike the two promise-based refreshes above, because the page pipes this
    // one.
    vi.spyOn(appService, 'refreshNews').mockImplementation(() => of({ success: true }));
    getCurrentPosition = vi
      .spyOn(appService, 'getCurrentPosition')
      .mockImplementation(() => new Promise((resolve) => (position = resolve)));
    // The markup in the position text is there for the test that expects it to reach the popup
    // escaped.
    TestBed.inject(TranslateService).setTranslation('en', {
      'HOME.TEXT.LOCATION_TRACKING_DISABLED': 'Position off.',
      'HOME.TEXT.CURRENT_LOCATION': '<b>here</b>',
      'NEAREST_STORES_BOTTOM_SHEET.TEXT.HEADING': 'Nearest stores',
      'ERROR.TEXT.FRIENDLY': 'Friendly.',
    });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HomePage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  const nearbyButton = (): HTMLButtonElement =>
    fixture.nativeElement.querySelector('[data-testid=nearby-stores]');

  it('sets the map up after the delay, rebuilds the markers and then asks for the position', async () => {
    expect(createMap).not.toHaveBeenCalled();
    // One timer does all the set-up: it creates the map, draws the stores that arrived earlier and
    // sends the position request, which goes out before the first await. That is why these
    // expectations need no flushing of promises.
    vi.advanceTimersByTime(MAP_SETUP_DELAY_MS);
    expect(createMap).toHaveBeenCalledOnce();
    expect(map.setStoreMarkers.mock.lastCall?.[0]).toHaveLength(2);
    expect(getCurrentPosition).toHaveBeenCalledOnce();
    // Creating the map starts a second timer of the same length, so the size is recomputed 600 ms
    // after the view was ready, not at 300.
    expect(map.recomputeSize).not.toHaveBeenCalled();
    vi.advanceTimersByTime(MAP_SETUP_DELAY_MS);
    expect(map.recomputeSize).toHaveBeenCalledOnce();
  });

  it.each([0, MAP_SETUP_DELAY_MS])(
    'leaving %i ms after view ready cancels what is still pending',
    async (after) => {
      // With 0 the set-up timer is still pending when the page goes, so no map is ever made. With
      // the full delay the map exists, and what remains is its size timer and the unanswered
      // position request.
      vi.advanceTimersByTime(after);
      fixture.destroy();
      vi.advanceTimersByTime(5 * MAP_SETUP_DELAY_MS);
      expect(createMap).toHaveBeenCalledTimes(after === 0 ? 0 : 1);
      expect(map.recomputeSize).not.toHaveBeenCalled();
      if (after > 0) {
        expect(map.remove).toHaveBeenCalledOnce();
        // The answer comes after the page has gone and must not reach the removed map.
        position({ coords: { latitude: 13.7, longitude: 100.5 } });
        await vi.runAllTimersAsync();
        expect(map.centreOn).not.toHaveBeenCalled();
        expect(map.showUserMarker).not.toHaveBeenCalled();
      }
    },
  );

  it('enables the nearby button only once the locations and the position request have ended', async () => {
    await vi.advanceTimersByTimeAsync(MAP_SETUP_DELAY_MS);
    fixture.detectChanges();
    expect(nearbyButton().disabled).toBe(true);
    // A null position still ends the request, so the button becomes usable; tapping it then
    // explains why there is nothing to show.
    position(null);
    // Advancing by 0 ms moves no clock but lets the settled promises run their continuations.
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(nearbyButton().disabled).toBe(false);
    nearbyButton().click();
    expect(dialogs).toEqual(['Position off.']);
  });

  it('puts the user on the map, with the translation as text, and recentres on them', async () => {
    await vi.advanceTimersByTimeAsync(MAP_SETUP_DELAY_MS);
    position({ coords: { latitude: 13.7, longitude: 100.5 } });
    await vi.advanceTimersByTimeAsync(0);
    // Finding the position centres at zoom 12, while the user's own recentring below goes in
    // closer, to 15.
    expect(map.centreOn).toHaveBeenLastCalledWith({ latitude: 13.7, longitude: 100.5 }, 12);
    expect(map.showUserMarker).toHaveBeenCalledWith(
      { latitude: 13.7, longitude: 100.5 },
      '&lt;b&gt;here&lt;/b&gt;',
    );
    page.recenter();
    expect(map.centreOn).toHaveBeenLastCalledWith({ latitude: 13.7, longitude: 100.5 }, 15);
  });

  it('fits the view to a search with matches, and leaves it for spaces or no match', async () => {
    await vi.advanceTimersByTimeAsync(MAP_SETUP_DELAY_MS);
    const input: HTMLInputElement = fixture.nativeElement.querySelector(
      '[data-testid=store-search]',
    );
    // The counts are running totals. 'ari' fits the view once; spaces trim to an empty search and
    // 'zzz' matches no store, so neither adds a call.
    for (const [text, fitted] of [
      ['ari', 1],
      ['   ', 1],
      ['zzz', 1],
    ] as const) {
      input.value = text;
      input.dispatchEvent(new Event('input'));
      expect(map.fitTo).toHaveBeenCalledTimes(fitted);
    }
    // The markers are still rebuilt when nothing matches, which empties the map although the view
    // stays where it was.
    expect(map.setStoreMarkers.mock.lastCall?.[0]).toEqual([]);
  });

  // Brings the page to the state the sheet needs: map set up, position known and, after the last
  // change detection, the nearby button enabled. Without a position a tap would show a message and
  // open no sheet.
  async function knowPosition(): Promise<void> {
    await vi.advanceTimersByTimeAsync(MAP_SETUP_DELAY_MS);
    position({ coords: { latitude: 13.7, longitude: 100.5 } });
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  }

  it('two instant taps open one sheet, titled, and the map stays still until it is dismissed', async () => {
    await knowPosition();
    // Stands for the sheet's closing, so the test decides how long the sheet stays open.
    const dismissed = new Subject<void>();
    const open = vi
      .spyOn(TestBed.inject(MatBottomSheet), 'open')
      .mockReturnValue({ afterDismissed: () => dismissed } as unknown as MatBottomSheetRef);

    nearbyButton().click();
    // The second click is dispatched while the first opening is still waiting for the dismissal,
    // so it is dropped.
    nearbyButton().click();
    expect(open).toHaveBeenCalledOnce();
    expect(open.mock.lastCall?.[1]).toMatchObject({ ariaLabel: 'Nearest stores' });
    expect(map.setDragging.mock.calls).toEqual([[false]]);

    dismissed.next();
    dismissed.complete();
    // Dragging is restored and the button freed in promise continuations, which have to run before
    // the next checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(map.setDragging.mock.calls).toEqual([[false], [true]]);
    nearbyButton().click();
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a popup launches the maps app once for two instant taps, and again for a later tap', async () => {
    await vi.advanceTimersByTimeAsync(MAP_SETUP_DELAY_MS);
    // Holds the launch open until the test resolves it, so that the second tap falls within the
    // first.
    let returned = (): void => undefined;
    const launch = vi
      .spyOn(appService, 'launchMapsApp')
      .mockImplementation(() => new Promise<void>((resolve) => (returned = resolve)));
    // The callbacks of the last render are used, as a popup would use them. The list keeps the
    // order of the stores, so the first marker is Ari.
    const [ari] = map.setStoreMarkers.mock.lastCall?.[0] as StoreMarker[];

    ari.navigate();
    ari.navigate();
    expect(launch).toHaveBeenCalledOnce();
    expect(launch).toHaveBeenCalledWith(13.78, 100.54, 'Ari');
    returned();
    await vi.advanceTimersByTimeAsync(0);
    ari.navigate();
    expect(launch).toHaveBeenCalledTimes(2);
  });

  // A plain error's message is shown as it is, while a TypeError's text is replaced by the
  // friendly translation.
  it.each([
    { failure: new Error('No coordinates.'), shown: 'No coordinates.' },
    { failure: new TypeError("Cannot read properties of null (reading 'x')"), shown: 'Friendly.' },
  ])('a popup whose directions fail with $failure shows $shown', async ({ failure, shown }) => {
    await vi.advanceTimersByTimeAsync(MAP_SETUP_DELAY_MS);
    vi.spyOn(appService, 'launchMapsApp').mockRejectedValue(failure);
    const [ari] = map.setStoreMarkers.mock.lastCall?.[0] as StoreMarker[];
    ari.navigate();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs).toEqual([shown]);
  });
});
