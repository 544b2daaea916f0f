/*
 * Drives a real refund page, built from its own module, against faked services and checks what it
 * shows, requests and keeps. Before each test a fresh page is created and its start-up requests go
 * out; the machine answer then hangs until a test resolves it, while stores come through a stream.
 * The fakes write dialogs, overlays, requests, toasts and navigation into one ordered log, so a
 * test can compare a whole sequence at once. Promises settled by hand hold the page at moments in
 * between, such as a photo half read, and settle() lets pending awaits run on before the checks.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroupDirective } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse } from '../../core/models/api-response';
import { CapturedPhoto } from '../../core/models/captured-photo';
import { Location } from '../../core/models/location';
import { Machine } from '../../core/models/machine';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { RefundPage } from './refund.page';
import { RefundPageModule } from './refund.module';

const ARI: Location = { id: 1, locationName: 'Tumblora Ari' };
const THONG_LO: Location = { id: 2, locationName: 'Tumblora Thong Lo' };
const SILOM: Location = { id: 3, locationName: 'Tumblora Silom' };
const LOCATIONS = [ARI, THONG_LO, SILOM];

const W01: Machine = { id: 1, serialNumber: 'TBL-ARI-W01', locationId: 1 };
const D01: Machine = { id: 3, serialNumber: 'TBL-ARI-D01', locationId: 1 };
const TL: Machine = { id: 4, serialNumber: 'TBL-TL-W01', locationId: 2 };
/**
 * Its locationId 40 belongs to none of the stores above, so choosing this machine gives the page
 * no store to select.
 */
const LOST: Machine = { id: 31, serialNumber: 'TBL-RM-W01', locationId: 40 };
const MACHINES = [W01, D01, TL, LOST];

const FRIENDLY = 'Something went wrong.';
/**
 * The page takes the file name from the end of the path: this one gives "photo.jpg", the gallery
 * path "IMG_0042.png".
 */
const CAMERA_PATH = 'http://localhost/_capacitor_file_/cache/photo.jpg';
const GALLERY_PATH = 'http://localhost/_capacitor_file_/pictures/IMG_0042.png';

/** A promise the test settles when it wants. */
function later<T>() {
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  // The executor runs synchronously inside the constructor, so both functions are assigned before
  // the object is returned; the "!" on their declarations relies on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Tests vary the type and size to get blobs that differ from one another.
 */
function bytes(type: string, size = 4): Blob {
  return new Blob([new Uint8Array(size)], { type });
}

describe('RefundPage', () => {
  let fixture: ComponentFixture<RefundPage>;
  let page: RefundPage;
  // Ordered log of side effects. The fakes read this variable when they are called, so a test may
  // replace the array and later entries land in the new one.
  let calls: string[];
  let locations: BehaviorSubject<Location[]>;
  // Stays pending after the page has started, so a test decides when, or whether, the machine list
  // arrives.
  let machineAnswer: ReturnType<typeof later<ApiResponse<{ machines: Machine[] }>>>;
  let dialogs: ReturnType<typeof vi.fn>;
  // Written out by hand rather than taken from AppService, so a test can swap a method or set
  // userId to null on the same object the page holds.
  let appService: {
    userId: number | null;
    locationsStream: BehaviorSubject<Location[]>;
    refreshLocationsByProfileCountryId: ReturnType<typeof vi.fn>;
    getMachinesByProfileCountryId: ReturnType<typeof vi.fn>;
    takePhoto: ReturnType<typeof vi.fn>;
    pickImages: ReturnType<typeof vi.fn>;
    getAsset: ReturnType<typeof vi.fn>;
    requestRefund: ReturnType<typeof vi.fn>;
    showToast: ReturnType<typeof vi.fn>;
    showLoading: ReturnType<typeof vi.fn>;
    showErrorDialog: (message: string, errors?: unknown[]) => void;
  };
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    calls = [];
    locations = new BehaviorSubject<Location[]>([]);
    machineAnswer = later();
    // Errors are appended as JSON only when there are some: a refusal with errors logs 'dialog No
    // stores [{"message":"E1"}]', one without logs 'dialog No machines'.
    dialogs = vi.fn((message: string, errors: unknown[] = []) => {
      calls.push(`dialog ${message}${errors.length ? ` ${JSON.stringify(errors)}` : ''}`);
    });
    appService = {
      userId: 7,
      locationsStream: locations,
      refreshLocationsByProfileCountryId: vi.fn(async () => ({ success: true })),
      getMachinesByProfileCountryId: vi.fn(() => machineAnswer.promise),
      takePhoto: vi.fn(async (): Promise<CapturedPhoto | null> => ({ webPath: CAMERA_PATH })),
      pickImages: vi.fn(async (): Promise<CapturedPhoto | null> => ({ webPath: GALLERY_PATH })),
      getAsset: vi.fn(async () => bytes('image/jpeg')),
      requestRefund: vi.fn(async () => {
        calls.push('request');
        return { success: true, message: 'Received.' };
      }),
      showToast: vi.fn(async (message: string) => {
        calls.push(`toast ${message}`);
      }),
      // Goes to the same mock as ErrorDialogService.show below, so a dialog reaches the log
      // whichever of the two routes opens it.
      showErrorDialog: (message: string, errors: unknown[] = []) =>
        void (dialogs as (message: string, errors: unknown[]) => unknown)(message, errors),
      showLoading: vi.fn(async (message: string) => {
        // The overlay logs both its opening and its dismissal, which lets tests check that it
        // outlives the request, the toast and the navigation.
        calls.push(`loading ${message}`);
        return {
          dismiss: vi.fn(async () => {
            calls.push('dismiss');
            return true;
          }),
        };
      }),
    };
    back = vi.fn(async (path: string) => {
      calls.push(`back ${path}`);
      return true;
    });
    TestBed.configureTestingModule({
      imports: [RefundPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes()),
        provideRouter([]),
        { provide: AppService, useValue: appService },
        { provide: ErrorDialogService, useValue: { show: dialogs } },
        { provide: AppNavigation, useValue: { back } },
        { provide: NavController, useValue: {} },
      ],
    });
    // The texts are registered before the page is created, because the log and the no-match entry
    // are compared with the translated words, not with the keys.
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      'ERROR.TEXT.FRIENDLY': FRIENDLY,
      'REFUND.LOADING.REQUESTING_REFUND': 'Sending...',
      'REFUND.FIELD.LOCATION_NOT_FOUND': 'No store matches',
    });
    translate.use('en');
    fixture = TestBed.createComponent(RefundPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit: it subscribes to the controls and the store
    // stream, then sends both list requests. Without it no list would ever load.
    fixture.detectChanges();
  });

  // Select panels are drawn in an overlay container on the document, outside the fixture's
  // element. One left over would be found by the document-wide queries of a later test.
  afterEach(() => document.querySelectorAll('.cdk-overlay-container').forEach((c) => c.remove()));

  // Each round gives queued promise callbacks one more turn; 30 rounds cover the page's chains of
  // awaits. Timers are not advanced, and a promise from later() stays pending until the test
  // settles it. The closing detectChanges brings the template up to date, for example the button's
  // disabled state.
  async function settle(): Promise<void> {
    for (let round = 0; round < 30; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  // Works once per test for the machines: a promise settles a single time, so resolving
  // machineAnswer again would change nothing. The store stream can emit as often as a test likes.
  async function loadLists(): Promise<void> {
    locations.next(LOCATIONS);
    machineAnswer.resolve({ success: true, data: { machines: MACHINES } });
    await settle();
  }

  const serials = (list: Machine[]) => list.map((machine) => machine.serialNumber ?? '');
  const names = (list: Location[]) => list.map((location) => location.locationName ?? '');
  // Looks the button up at each call, so it reads the element as it is currently rendered.
  const submitButton = (): HTMLButtonElement =>
    fixture.nativeElement.querySelector('[data-testid="refund-submit"]');

  // Leaves a form that can be sent, with nothing logged yet. The store has to be set before the
  // machine, because choosing a store empties the machine. The blank remark is no obstacle, as
  // that control has no validator.
  async function fillValidForm(): Promise<void> {
    await loadLists();
    const { controls } = page.refundForm;
    controls.location.setValue(ARI);
    controls.machine.setValue(D01);
    await page.takePhoto();
    controls.amount.setValue(40);
    controls.remark.setValue('  ');
    fixture.detectChanges();
  }

  describe('the lists', () => {
    // The first two checks run while the machine answer is still pending, which shows that neither
    // request waits for the other. The later stream value replaces the stores and leaves the
    // machines alone.
    it('asks for both lists side by side and follows the store stream', async () => {
      expect(appService.refreshLocationsByProfileCountryId).toHaveBeenCalledTimes(1);
      expect(appService.getMachinesByProfileCountryId).toHaveBeenCalledTimes(1);

      await loadLists();
      locations.next([SILOM]);

      expect(page.filteredLocations).toEqual([SILOM]);
      expect(page.filteredMachines).toEqual(MACHINES);
    });

    // The casts further down let malformed answers past the type checker. In the first row null, 7
    // and 'Silom' drop out of the stores, and among the machines the nested array [TL] does not
    // count as a record either, which leaves W01 and D01.
    it.each<{ title: string; stores: unknown; machines: unknown; kept: [Location[], Machine[]] }>([
      {
        title: 'entries that are not records are skipped, the rest kept',
        stores: [null, ARI, 7, 'Silom', THONG_LO],
        machines: [W01, null, 3, 'TBL', [TL], D01],
        kept: [
          [ARI, THONG_LO],
          [W01, D01],
        ],
      },
      { title: 'a text for a list gives none', stores: 'Ari', machines: 'W01', kept: [[], []] },
      { title: 'a record for a list gives none', stores: { 0: ARI }, machines: {}, kept: [[], []] },
      { title: 'a number for a list gives none', stores: 3, machines: 4, kept: [[], []] },
    ])('$title, and searching and choosing go on', async ({ stores, machines, kept }) => {
      locations.next(stores as Location[]);
      machineAnswer.resolve({ success: true, data: { machines: machines as Machine[] } });
      await settle();

      expect([page.filteredLocations, page.filteredMachines]).toEqual(kept);
      page.locationSearchControl.setValue('tumblora');
      page.machineSearchControl.setValue('ari');
      page.refundForm.controls.location.setValue(ARI);
      fixture.detectChanges();
      expect(page.filteredLocations).toEqual(kept[0]);
      // The store choice comes last and narrows the whole machine list, not the search result, so
      // the machines of store 1 are expected: W01 and D01 in the first row, none in the others.
      expect(page.filteredMachines).toEqual(kept[1].filter((machine) => machine.locationId === 1));
    });

    it.each([
      {
        title: 'a refused store list',
        store: async () => ({ success: false, message: 'No stores', errors: [{ message: 'E1' }] }),
        machine: { success: true, data: { machines: MACHINES } },
        dialog: ['dialog No stores [{"message":"E1"}]'],
      },
      {
        title: 'a refused machine list',
        store: async () => ({ success: true }),
        machine: { success: false, message: 'No machines' },
        dialog: ['dialog No machines'],
      },
    ])('$title shows its own dialog', async ({ store, machine, dialog }) => {
      // The page from beforeEach has already sent its requests to the friendly fakes, and a test
      // module cannot be configured again once it is in use. So page and module are discarded, the
      // log is emptied, and a second page starts with the refusing answers. Translations are not
      // registered again, since the dialogs carry the answers' own messages.
      fixture.destroy();
      TestBed.resetTestingModule();
      calls = [];
      appService.refreshLocationsByProfileCountryId = vi.fn(store);
      appService.getMachinesByProfileCountryId = vi.fn(async () => machine);
      TestBed.configureTestingModule({
        imports: [RefundPageModule, TranslateModule.forRoot()],
        providers: [
          ...provideCoreFakes(createCoreFakes()),
          provideRouter([]),
          { provide: AppService, useValue: appService },
          { provide: ErrorDialogService, useValue: { show: dialogs } },
          { provide: AppNavigation, useValue: { back } },
          { provide: NavController, useValue: {} },
        ],
      });
      fixture = TestBed.createComponent(RefundPage);
      fixture.detectChanges();
      await settle();

      expect(calls).toEqual(dialog);
    });
  });

  describe('the linked selects', () => {
    // One user action or event. The object forms have one key each, and that key tells the loop
    // below which control to set.
    type Step =
      | { location: Location | null }
      | { machine: Machine | null }
      | { machineSearch: string }
      | 'machines arrive';

    // In the second row, choosing ARI narrows the list to W01 and D01; searching 'tl' then looks
    // through all machines and leaves TL; choosing TL sets the store to THONG_LO silently, so the
    // list is not narrowed again. In the last row the store is chosen while there are no machines,
    // and their arrival puts the full list in place of the empty one.
    it.each<{
      title: string;
      steps: Step[];
      location: Location | null;
      machine: Machine | null;
      shown: string[];
      valid: boolean;
    }>([
      {
        title: 'a store limits the machines and empties the machine',
        steps: ['machines arrive', { machine: TL }, { location: ARI }],
        location: ARI,
        machine: null,
        shown: ['TBL-ARI-W01', 'TBL-ARI-D01'],
        valid: false,
      },
      {
        title: 'a machine of another store sets that store and keeps the list as it is',
        steps: ['machines arrive', { location: ARI }, { machineSearch: 'tl' }, { machine: TL }],
        location: THONG_LO,
        machine: TL,
        shown: ['TBL-TL-W01'],
        valid: true,
      },
      {
        title: "the store's deselect entry shows all machines and keeps the machine",
        steps: ['machines arrive', { machine: D01 }, { location: null }],
        location: null,
        machine: D01,
        shown: serials(MACHINES),
        valid: false,
      },
      {
        title: 'a machine of no known store empties the store and leaves the form invalid',
        steps: ['machines arrive', { location: ARI }, { machine: LOST }],
        location: null,
        machine: LOST,
        shown: ['TBL-ARI-W01', 'TBL-ARI-D01'],
        valid: false,
      },
      {
        title: "the machine's deselect entry changes nothing else",
        steps: ['machines arrive', { location: ARI }, { machine: W01 }, { machine: null }],
        location: ARI,
        machine: null,
        shown: ['TBL-ARI-W01', 'TBL-ARI-D01'],
        valid: false,
      },
      {
        title: 'the machine list arriving after a store was chosen shows all machines',
        steps: [{ location: THONG_LO }, 'machines arrive'],
        location: THONG_LO,
        machine: null,
        shown: serials(MACHINES),
        valid: false,
      },
    ])('$title', async ({ steps, location, machine, shown, valid }) => {
      locations.next(LOCATIONS);
      // Photo and amount are filled in up front, so whether the form is valid depends on the store
      // and the machine alone.
      await page.takePhoto();
      page.refundForm.controls.amount.setValue(10);
      const machineChanges: unknown[] = [];
      const locationChanges: unknown[] = [];
      // Subscribed before the steps run, so these arrays record the changes the controls announce,
      // and a value set with emitEvent: false leaves no trace in them.
      page.refundForm.controls.machine.valueChanges.subscribe((v) => machineChanges.push(v));
      page.refundForm.controls.location.valueChanges.subscribe((v) => locationChanges.push(v));
      const chosen: { location: unknown[]; machine: unknown[] } = { location: [], machine: [] };
      for (const step of steps) {
        // The text step has to be ruled out first: the "in" operator throws on a string.
        if (step === 'machines arrive') {
          machineAnswer.resolve({ success: true, data: { machines: MACHINES } });
          await settle();
        } else if ('location' in step) {
          chosen.location.push(step.location);
          page.refundForm.controls.location.setValue(step.location);
        } else if ('machine' in step) {
          chosen.machine.push(step.machine);
          page.refundForm.controls.machine.setValue(step.machine);
        } else {
          page.machineSearchControl.setValue(step.machineSearch);
        }
      }
      fixture.detectChanges();

      expect(page.refundForm.controls.location.value).toBe(location);
      expect(page.refundForm.controls.machine.value).toBe(machine);
      expect(serials(page.filteredMachines)).toEqual(shown);
      expect(page.refundForm.valid).toBe(valid);
      expect(submitButton().disabled).toBe(!valid);
      // What a select sets for the other one does not count as a choice of its own.
      expect(machineChanges).toEqual(chosen.machine);
      // In the second row the store ends as THONG_LO, yet the record holds just ARI. Were the
      // silent update announced, the store handler would run and empty the machine that had just
      // been chosen.
      expect(locationChanges).toEqual(chosen.location);
    });
  });

  describe('the searches', () => {
    // 'TUMBLORA' shows that case is ignored, and 'g l' that the text may match across the space in
    // "Thong Lo".
    it.each([
      { search: 'ari', stores: ['Tumblora Ari'], noMatch: false },
      { search: 'TUMBLORA', stores: names(LOCATIONS), noMatch: false },
      { search: 'g l', stores: ['Tumblora Thong Lo'], noMatch: false },
      { search: 'Bang Na', stores: [], noMatch: true },
    ])('the store search "$search"', async ({ search, stores, noMatch }) => {
      await loadLists();
      page.locationSearchControl.setValue(search);
      fixture.detectChanges();

      expect(names(page.filteredLocations)).toEqual(stores);
      const trigger: HTMLElement = fixture.debugElement.query(
        By.css('[data-testid="refund-location"]'),
      ).nativeElement;
      // The no-match entry can be found only in an open panel, and there through the document,
      // because the overlay lies outside the fixture's element.
      trigger.click();
      fixture.detectChanges();
      const noMatchText = document.querySelector('[data-testid="refund-location-no-match"]');
      expect(noMatchText?.textContent?.trim() ?? null).toBe(noMatch ? 'No store matches' : null);
    });

    // The rows hold functions because the table is built before beforeEach has created a page;
    // "page" is read when the test calls them.
    it.each([
      { list: 'refund-location', search: () => page.locationSearchControl.setValue('Bang Na') },
      { list: 'refund-machine', search: () => page.machineSearchControl.setValue('XYZ') },
    ])(
      'the open $list holds only entries, the no-match text in the search entry',
      async ({ list, search }) => {
        await loadLists();
        search();
        fixture.detectChanges();
        fixture.debugElement.query(By.css(`[data-testid="${list}"]`)).nativeElement.click();
        fixture.detectChanges();

        // With no match two options remain, one of them holding the search box. The no-match text
        // must sit inside that option, since a listbox may own only options and groups, not a
        // loose text element.
        const panel = document.querySelector('[role="listbox"]');
        expect([...(panel?.children ?? [])].map((entry) => entry.tagName)).toEqual([
          'MAT-OPTION',
          'MAT-OPTION',
        ]);
        const noMatch = document.querySelector(`[data-testid="${list}-no-match"]`);
        expect(noMatch?.closest('mat-option')?.classList).toContain('contains-mat-select-search');
      },
    );

    // 'TL' finds a machine of THONG_LO although ARI is chosen, because a search runs over the
    // whole list. Emptying the box is a change from 'TL' to '', so it filters again and drops the
    // store's narrowing too.
    it('an emptied search gives the full lists again, whatever store is chosen', async () => {
      await loadLists();
      page.refundForm.controls.location.setValue(ARI);
      page.locationSearchControl.setValue('silom');
      page.machineSearchControl.setValue('TL');
      expect(serials(page.filteredMachines)).toEqual(['TBL-TL-W01']);

      page.locationSearchControl.setValue('');
      page.machineSearchControl.setValue('');

      expect(page.filteredLocations).toEqual(LOCATIONS);
      expect(page.filteredMachines).toEqual(MACHINES);
    });

    it('a search box emptied again without a change keeps the list', async () => {
      await loadLists();
      page.refundForm.controls.location.setValue(ARI);
      // The control already holds '', so the repeated value is dropped as no change. If it did
      // filter, the list would jump from ARI's two machines back to all four.
      page.machineSearchControl.setValue('');

      expect(serials(page.filteredMachines)).toEqual(['TBL-ARI-W01', 'TBL-ARI-D01']);
    });
  });

  describe('the photo', () => {
    const photoState = () => ({
      preview: page.photoPreviewSrc,
      name: page.photoFileName,
      bytes: page.refundForm.controls.photo.value,
      reading: page.photoReading,
    });

    it.each([
      { source: 'takePhoto', path: CAMERA_PATH, name: 'photo.jpg' },
      { source: 'pickImages', path: GALLERY_PATH, name: 'IMG_0042.png' },
    ] as const)(
      '$source shows the photo, its name and bytes together once they are read',
      async ({ source, path, name }) => {
        // Keeps the bytes pending, so the state between taking the photo and reading it can be
        // checked: still the placeholder, no name, and reading set.
        const read = later<Blob>();
        appService.getAsset.mockReturnValueOnce(read.promise);
        const taking = page[source]();
        // Lets the page get past awaiting the capture; before that it has not yet called getAsset.
        await settle();

        expect(appService.getAsset).toHaveBeenCalledWith(path);
        expect(photoState()).toEqual({
          preview: 'assets/raster/noimage.jpg',
          name: null,
          bytes: null,
          reading: true,
        });
        expect(submitButton().disabled).toBe(true);

        const photo = bytes('image/png');
        read.resolve(photo);
        await taking;
        expect(photoState()).toEqual({ preview: path, name, bytes: photo, reading: false });
      },
    );

    // The rows fail at different points. A null or a rejected pick ends before the photo is
    // counted or reading begins; a rejected getAsset comes after both, so the page must also clear
    // photoReading. The trailing "undefined" in the expected text arises because the error is
    // built without a statusText.
    it.each([
      {
        title: 'no photo changes nothing and says nothing',
        fail: () => appService.pickImages.mockResolvedValueOnce(null),
        dialog: [],
      },
      {
        title: 'a cancelled gallery shows its message',
        fail: () =>
          appService.pickImages.mockRejectedValueOnce(new Error('User cancelled photos app')),
        dialog: ['dialog User cancelled photos app'],
      },
      {
        title: 'unreadable bytes show the failure',
        fail: () =>
          appService.getAsset.mockRejectedValueOnce(
            new HttpErrorResponse({ status: 404, url: GALLERY_PATH }),
          ),
        dialog: [`dialog Http failure response for ${GALLERY_PATH}: 404 undefined`],
      },
      {
        title: 'a failure without a message shows the friendly text',
        fail: () => appService.pickImages.mockRejectedValueOnce({}),
        dialog: [`dialog ${FRIENDLY}`],
      },
    ])('$title and keeps the previous photo', async ({ fail, dialog }) => {
      await page.takePhoto();
      const before = { ...photoState() };
      // Makes sure a photo is really there, otherwise "keeps the previous photo" could pass on an
      // empty state.
      expect(before.name).toBe('photo.jpg');

      fail();
      await page.pickImages();

      expect(photoState()).toEqual(before);
      expect(calls).toEqual(dialog);
    });

    it('a second photo while the first is read wins, whatever order the bytes come in', async () => {
      const first = later<Blob>();
      const second = later<Blob>();
      // The results are handed out in call order, so the settle() after takePhoto matters: it lets
      // the first photo reach getAsset before the second one asks.
      appService.getAsset.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
      const taking = page.takePhoto();
      await settle();
      const picking = page.pickImages();
      await settle();

      const secondBytes = bytes('image/png', 8);
      second.resolve(secondBytes);
      await picking;
      // The first photo was counted as 1, but the counter stands at 2, so its late bytes are
      // dropped and neither preview, name nor reading flag is touched.
      first.resolve(bytes('image/jpeg', 2));
      await taking;

      expect(photoState()).toEqual({
        preview: GALLERY_PATH,
        name: 'IMG_0042.png',
        bytes: secondBytes,
        reading: false,
      });
    });

    // The failed photo is number 2, the latest, so its error is shown and reading ends at once,
    // although the first read is still pending. When those first bytes arrive they count as
    // outdated, and the form stays without a photo.
    it('a failed second read keeps the button disabled only while it runs', async () => {
      const first = later<Blob>();
      appService.getAsset
        .mockReturnValueOnce(first.promise)
        .mockRejectedValueOnce(new Error('Unreadable'));
      const taking = page.takePhoto();
      await settle();
      await page.pickImages();
      first.resolve(bytes('image/jpeg'));
      await taking;

      expect(photoState()).toEqual({
        preview: 'assets/raster/noimage.jpg',
        name: null,
        bytes: null,
        reading: false,
      });
      expect(calls).toEqual(['dialog Unreadable']);
    });
  });

  describe('sending', () => {
    // The amount has only the required rule, which 0 and -20 satisfy, and the remark is not
    // trimmed: three blanks are sent as three blanks.
    it.each([
      { amount: 0, remark: '' },
      { amount: -20, remark: '   ' },
      { amount: 12.5, remark: 'coins stuck' },
    ])('sends amount $amount and remark "$remark" as they are', async ({ amount, remark }) => {
      await fillValidForm();
      page.refundForm.controls.amount.setValue(amount);
      page.refundForm.controls.remark.setValue(remark);
      fixture.detectChanges();
      submitButton().click();
      await settle();

      // By now the successful request has reset the form, so the photo control holds null and the
      // check falls back to accepting any Blob.
      expect(appService.requestRefund).toHaveBeenCalledWith(
        1,
        'Tumblora Ari',
        3,
        'TBL-ARI-D01',
        page.refundForm.controls.photo.value ?? expect.any(Blob),
        'photo.jpg',
        amount,
        remark,
      );
    });

    it('a double tap and an Enter on top send one request; the button waits for it', async () => {
      await fillValidForm();
      const answer = later<ApiResponse>();
      // Holds the answer back, so the second click and the Enter key fall into a running
      // submission.
      appService.requestRefund.mockImplementationOnce(() => {
        calls.push('request');
        return answer.promise;
      });
      submitButton().click();
      submitButton().click();
      // Raises the submit event on the form itself, past the button, so a disabled button alone
      // could not stop it; the page's own guard has to.
      fixture.debugElement.query(By.directive(FormGroupDirective)).triggerEventHandler('ngSubmit');
      await settle();

      expect(submitButton().disabled).toBe(true);
      answer.resolve({ success: false, message: 'Too late' });
      await settle();

      // The dialog comes before 'dismiss' because the refusal is handled inside the work the
      // loading overlay wraps.
      expect(calls).toEqual(['loading Sending...', 'request', 'dialog Too late', 'dismiss']);
      expect(submitButton().disabled).toBe(false);
    });

    it('an empty amount keeps the button disabled', async () => {
      await fillValidForm();
      page.refundForm.controls.amount.setValue(null);
      fixture.detectChanges();
      expect(submitButton().disabled).toBe(true);
    });

    it('success empties the form and the photo, shows the toast, opens the wallet, then the overlay goes', async () => {
      await fillValidForm();
      submitButton().click();
      await settle();

      // Each step is awaited inside the overlay's work, so 'dismiss' comes after the navigation
      // and the user cannot touch the emptied form in between.
      expect(calls).toEqual([
        'loading Sending...',
        'request',
        'toast Received.',
        'back /wallet',
        'dismiss',
      ]);
      expect(page.refundForm.getRawValue()).toEqual({
        location: null,
        machine: null,
        photo: null,
        amount: null,
        remark: '',
      });
      expect(page.refundForm.touched).toBe(false);
      // Resetting the FormGroup alone would leave the directive's submitted flag set; the page
      // goes through the directive's resetForm, which clears both.
      expect(
        fixture.debugElement
          .query(By.directive(FormGroupDirective))
          .injector.get(FormGroupDirective).submitted,
      ).toBe(false);
      expect(page.photoPreviewSrc).toBe('assets/raster/noimage.jpg');
      expect(page.photoFileName).toBeNull();
      // The list had been narrowed to ARI's machines. The reset announces a null store, and that
      // handler brings back the full list.
      expect(page.filteredMachines).toEqual(MACHINES);
    });

    it.each([
      {
        title: 'a refusal shows its message and errors',
        outcome: async () => ({ success: false, message: 'Too late', errors: [{ message: 'E1' }] }),
        dialog: 'dialog Too late [{"message":"E1"}]',
      },
      {
        title: 'a transport failure shows its message',
        outcome: async () => {
          throw new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/refund' });
        },
        dialog: 'dialog Http failure response for http://localhost:3000/refund: 0 undefined',
      },
    ])('$title and keeps every field', async ({ outcome, dialog }) => {
      await fillValidForm();
      const before = page.refundForm.getRawValue();
      // Logs the request before the outcome is produced, so a throwing outcome still shows that
      // the request went out.
      appService.requestRefund.mockImplementationOnce(async () => {
        calls.push('request');
        return outcome();
      });
      submitButton().click();
      await settle();

      expect(calls).toEqual(['loading Sending...', 'request', dialog, 'dismiss']);
      expect(page.refundForm.getRawValue()).toEqual(before);
      expect(page.photoFileName).toBe('photo.jpg');
      expect(page.photoPreviewSrc).toBe(CAMERA_PATH);
    });

    it('without a signed-in user nothing is sent: the friendly error, the form kept', async () => {
      await fillValidForm();
      // Cleared only after the form is complete, so the missing user is the one thing that stops
      // the request. The check comes before the loading overlay, hence no 'loading' or 'dismiss'
      // in the log.
      appService.userId = null;
      const before = page.refundForm.getRawValue();
      submitButton().click();
      await settle();

      expect(calls).toEqual([`dialog ${FRIENDLY}`]);
      expect(appService.requestRefund).not.toHaveBeenCalled();
      expect(page.refundForm.getRawValue()).toEqual(before);
    });

    it('the Enter key of an invalid form sends nothing', async () => {
      await loadLists();
      page.refundForm.controls.amount.setValue(5);
      fixture.debugElement.query(By.directive(FormGroupDirective)).triggerEventHandler('ngSubmit');
      await settle();

      // An empty log means more than no request: neither an overlay nor a dialog appears for an
      // incomplete form.
      expect(calls).toEqual([]);
    });
  });
});
