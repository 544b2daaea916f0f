/*
 * Tests the directions buttons of the nearest-stores sheet against a fake launch, a fake sheet
 * reference and a list that collects shown failures. A launch stays pending until the test
 * resolves it, which makes it possible to tap again in the middle of one. The sheet is expected to
 * close only after the launch has ended, whether it succeeded or failed.
 */
import { TestBed } from '@angular/core/testing';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { TranslateModule } from '@ngx-translate/core';
import { vi } from 'vitest';

import { Feedback } from '../../../core/feedback/feedback.service';
import { AppService } from '../../../core/services/app.service';
import { NearestStoresBottomSheetComponent } from './nearest-stores-bottom-sheet.component';
import { NearestStoresSheetData } from './nearest-stores-sheet-data';

/**
 * One latitude is a string on purpose: the launch is expected to receive '13.72' as it stands, not
 * converted to a number.
 */
const DATA: NearestStoresSheetData = {
  locations: [
    {
      id: 1,
      locationName: 'Silom',
      latitude: '13.72',
      longitude: 100.53,
      distanceFromCurrentLocationKm: 1.254,
    },
    {
      id: 2,
      locationName: 'Ari',
      latitude: 13.78,
      longitude: 100.54,
      distanceFromCurrentLocationKm: 6,
    },
  ],
};

describe('NearestStoresBottomSheetComponent', () => {
  let launch: ReturnType<typeof vi.fn>;
  let returned: () => void;
  let dismiss: ReturnType<typeof vi.fn>;
  let shown: unknown[];

  beforeEach(() => {
    // Each call hands its resolver to `returned`, so that can be called only after a tap has
    // launched something.
    launch = vi.fn(() => new Promise<void>((resolve) => (returned = resolve)));
    dismiss = vi.fn();
    shown = [];
    TestBed.configureTestingModule({
      imports: [NearestStoresBottomSheetComponent, TranslateModule.forRoot()],
      providers: [
        { provide: MAT_BOTTOM_SHEET_DATA, useValue: DATA },
        { provide: MatBottomSheetRef, useValue: { dismiss } },
        { provide: AppService, useValue: { launchMapsApp: launch } },
        { provide: Feedback, useValue: { showFailure: (failure: unknown) => shown.push(failure) } },
      ],
    });
  });

  const render = (): HTMLButtonElement[] => {
    const fixture = TestBed.createComponent(NearestStoresBottomSheetComponent);
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('[data-testid=nearest-directions]')];
  };

  it('two instant taps on directions launch the maps app once, and the sheet then closes', async () => {
    const [silom, ari] = render();
    silom.click();
    silom.click();
    // Another store's button is blocked too, so the limit is one launch for the whole sheet and
    // not one for each row.
    ari.click();
    expect(launch.mock.calls).toEqual([['13.72', 100.53, 'Silom']]);
    expect(dismiss).not.toHaveBeenCalled();

    returned();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
    // The buttons stay spent after a successful launch, so a tap while the sheet is closing
    // launches nothing more.
    silom.click();
    expect(launch).toHaveBeenCalledOnce();
  });

  it('a failed launch is shown, and the sheet closes after it', async () => {
    const failure = new Error('ไม่พบพิกัดของสาขานี้');
    // Overrides the pending default for a single call, so this launch fails without the test
    // settling it.
    launch.mockRejectedValueOnce(failure);
    render()[1].click();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledOnce());
    expect(shown).toEqual([failure]);
  });
});
