import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';

import { RewardPointProduct } from '../../core/models/reward-point-product';
import { AppService } from '../../core/services/app.service';
import { ScreenshotService } from '../../core/services/screenshot.service';
import { RedeemMemberDialogComponent } from './redeem-member-dialog/redeem-member-dialog.component';
import { RedeemPartnerDialogComponent } from './redeem-partner-dialog/redeem-partner-dialog.component';
import { rewardDialogConfig } from './reward-dialog-config';

const TOTE: RewardPointProduct = { id: 1, description: 'กระเป๋าผ้า', pointCost: 150 };

/** The name a screen reader gives the open dialog: the texts its `aria-labelledby` points at. */
function dialogName(): string {
  const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
  return (dialog.getAttribute('aria-labelledby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
    .join(' ')
    .trim();
}

describe('reward dialogs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        { provide: AppService, useValue: { showToast: vi.fn(), showErrorDialog: vi.fn() } },
        { provide: ScreenshotService, useValue: { saveScreenshot: vi.fn(async () => [null, {}]) } },
      ],
    });
  });

  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
  });

  it.each([
    {
      name: 'member',
      open: (dialog: MatDialog) =>
        dialog.open(
          RedeemMemberDialogComponent,
          rewardDialogConfig({ rewardPointProduct: TOTE }, 350),
        ),
    },
    {
      name: 'partner',
      open: (dialog: MatDialog) =>
        dialog.open(
          RedeemPartnerDialogComponent,
          rewardDialogConfig(
            { rewardPointProduct: TOTE, rewardPointProductItem: { itemSerial: 'P1-1' } },
            320,
          ),
        ),
    },
  ])('the $name dialog is named after its product', async ({ open }) => {
    open(TestBed.inject(MatDialog));
    await vi.advanceTimersByTimeAsync(0);

    expect(dialogName()).toBe('กระเป๋าผ้า');
  });
});
