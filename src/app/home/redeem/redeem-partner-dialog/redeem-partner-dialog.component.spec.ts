/*
 * Opens the partner dialog with a faked screenshot service and checks the drawn barcode, the
 * validity line and the timed screenshot with its outcome. Tests about timing install fake timers
 * before setUp, because the dialog starts its 400 ms timer while it is first rendered. The barcode
 * test stays on real time, since the drawing waits for a library that is imported on demand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MAT_DIALOG_DATA } from '@angular/material/dialog';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { ErrorDialogService } from '../../../core/error-dialog/error-dialog.service';
import { DeviceOperationError, DeviceOperationResult } from '../../../core/models/device-operation';
import { RewardPointProduct } from '../../../core/models/reward-point-product';
import { AppService } from '../../../core/services/app.service';
import { ScreenshotService } from '../../../core/services/screenshot.service';
import { RedeemPartnerDialogComponent } from './redeem-partner-dialog.component';

const COFFEE: RewardPointProduct = {
  id: 11,
  description: 'คูปองกาแฟ',
  pointCost: 100,
  validityPeriodDescription: 'ใช้ได้ภายใน 30 วัน',
};

/**
 * The result is a pair whose first entry is the error, or null on success; the default is a
 * success. The fake returns it for each screenshot taken.
 */
function setUp(product: RewardPointProduct = COFFEE, result: DeviceOperationResult = [null, {}]) {
  const saveScreenshot = vi.fn(async () => result);
  const errorDialog = { show: vi.fn() };
  const showToast = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [RedeemPartnerDialogComponent, TranslateModule.forRoot()],
    providers: [
      {
        provide: MAT_DIALOG_DATA,
        useValue: {
          rewardPointProduct: product,
          rewardPointProductItem: { itemSerial: 'CAFE-01' },
        },
      },
      { provide: ScreenshotService, useValue: { saveScreenshot } },
      { provide: ErrorDialogService, useValue: errorDialog },
      { provide: AppService, useValue: { showToast, showErrorDialog: errorDialog.show } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('th-TH', { 'TOP_UP_QR.TEXT.SCREENSHOT_SAVED': 'บันทึกแล้ว' });
  translate.use('th-TH');
  const fixture = TestBed.createComponent(RedeemPartnerDialogComponent);
  // The first detection also runs ngAfterViewInit, which starts both the barcode and the
  // screenshot timer.
  fixture.detectChanges();
  return { fixture, saveScreenshot, errorDialog, showToast };
}

/**
 * Returns null for a missing element and '' for an empty one, so a test can tell a line left out
 * from a line left blank.
 */
function text(fixture: ComponentFixture<unknown>, testId: string): string | null {
  const element = fixture.nativeElement.querySelector(`[data-testid="${testId}"]`);
  return element ? (element.textContent as string).trim() : null;
}

describe('RedeemPartnerDialogComponent', () => {
  // Fake timers would otherwise carry over into a following test that waits on real time.
  afterEach(() => vi.useRealTimers());

  it('draws the serial as CODE128 bars without text, and shows it below', async () => {
    const { fixture } = setUp();
    const svg = fixture.nativeElement.querySelector('svg[data-testid="barcode"]') as SVGElement;

    // The bars appear only after the dynamic import resolves, so the check is repeated until they
    // are there.
    await vi.waitFor(() => expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10));

    expect(svg.querySelector('text')).toBeNull();
    expect(svg.getAttribute('width')).toBe('100%');
    expect(text(fixture, 'item-serial')).toBe('CAFE-01');
    // Destroying the dialog clears the screenshot timer if it is still pending.
    fixture.destroy();
  });

  // The asterisk comes from the template, not from the product; an empty period leaves the whole
  // line out, hence null.
  it.each([
    { name: 'with a period', product: COFFEE, line: '*ใช้ได้ภายใน 30 วัน' },
    { name: 'without a period', product: { ...COFFEE, validityPeriodDescription: '' }, line: null },
  ])('$name shows the validity line $line', ({ product, line }) => {
    // With the clock held still, the screenshot timer cannot fire during this test.
    vi.useFakeTimers();
    const { fixture } = setUp(product);

    expect(text(fixture, 'validity')).toBe(line);
    fixture.destroy();
  });

  it('saves the screenshot 400 ms after it opens', async () => {
    vi.useFakeTimers();
    const { saveScreenshot } = setUp();

    // One millisecond short of the delay nothing may happen, the next one triggers the capture,
    // and 5000 more show that it does not repeat.
    await vi.advanceTimersByTimeAsync(399);
    expect(saveScreenshot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(saveScreenshot).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5000);
    expect(saveScreenshot).toHaveBeenCalledTimes(1);
  });

  it('closed within 400 ms, takes no screenshot', async () => {
    vi.useFakeTimers();
    const { fixture, saveScreenshot } = setUp();

    await vi.advanceTimersByTimeAsync(399);
    // Destroyed at 399 ms, the dialog clears its timer through DestroyRef, so the time that
    // follows brings no capture.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(5000);

    expect(saveScreenshot).not.toHaveBeenCalled();
  });

  // Null leads to the translated toast, while an error code leads to its message. Comparing the
  // full call lists of both spies also shows that the other one stayed silent.
  it.each([
    { name: 'saved', result: [null, {}] as const, toast: 'บันทึกแล้ว', error: null },
    {
      name: 'refused by the platform',
      result: [DeviceOperationError.PLATFORM_NOT_SUPPORTED, null] as const,
      toast: null,
      error: 'Screenshot not supported on this platform',
    },
    {
      name: 'failed otherwise',
      result: [DeviceOperationError.UNKNOWN_ERROR, null] as const,
      toast: null,
      error: 'An unknown error occurred while saving the screenshot',
    },
  ])('a screenshot $name shows the toast $toast or the error $error', async (outcome) => {
    vi.useFakeTimers();
    const { errorDialog, showToast } = setUp(COFFEE, outcome.result);

    await vi.advanceTimersByTimeAsync(400);

    expect(showToast.mock.calls).toEqual(outcome.toast ? [[outcome.toast]] : []);
    expect(errorDialog.show.mock.calls).toEqual(outcome.error ? [[outcome.error, []]] : []);
  });
});
