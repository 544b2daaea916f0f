/*
 * Loads a scanned machine with its start packages and turns a tapped package into a paid start.
 * ngOnInit runs the load chain; a tap goes through selectPackage and confirmPay to the dialog, and
 * a confirmed answer goes on through afterConfirmation to payAndStart, which ends in a navigation
 * or an error dialog. startInProgress locks that path from the tap to its end, and
 * afterConfirmation releases it. The token total comes from the wallet stream, so a balance
 * published elsewhere also updates the cards.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { BasePage } from '../../core/base-page/base-page';
import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { ApiResponse } from '../../core/models/api-response';
import { recordsIn } from '../../core/models/answer-records';
import { Machine } from '../../core/models/machine';
import { TokenPackage } from '../../core/models/token-package';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { ApiClient } from '../../core/services/api-client.service';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { readScannedCode } from '../machine-query-params';
import { bangkokNonce } from './bangkok-nonce';
import {
  ConfirmTokenSelectionDialogComponent,
  ConfirmTokenSelectionResult,
  confirmTokenSelectionConfig,
} from './confirm-token-selection-dialog/confirm-token-selection-dialog.component';
import { payAndStartOutcome } from './pay-and-start-outcome';
import {
  hasCapacity,
  isAboveBalance,
  isMachineOnline,
  isPackageEnabled,
  isWasher,
  padCount,
  spendableTokens,
} from './token-package-rules';

export const OFFLINE_MACHINE_TEXT =
  'เครื่องนี้กำลังออฟไลน์ (ไม่ได้เชื่อมต่อ) จึงเติมโทเคนไม่ได้ กรุณาลองใหม่อีกครั้ง หรือแจ้งพนักงานสาขา';

/** The scanned machine, its start packages, and the pay-and-start of a confirmed package. */
@Component({
  selector: 'app-machine-details',
  templateUrl: './machine-details.page.html',
  styleUrls: ['./machine-details.page.scss'],
  standalone: false,
})
export class MachineDetailsPage extends BasePage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly feedback = inject(Feedback);
  private readonly webSocketService = inject(WebSocketService);
  private readonly api = inject(ApiClient);
  private readonly navigation = inject(AppNavigation);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly life = screenLife();

  /**
   * Null until the scan is answered, and it stays null without a code or when the answer holds no
   * machine.
   */
  machine: Machine | null = null;
  /**
   * An object URL created by this page, which must therefore revoke it.
   */
  machineBrandModelImage: string | null = null;
  totalWalletTokens = 0;
  tokenPackages: TokenPackage[] = [];
  selectedTokenPackage: TokenPackage | null = null;
  /**
   * Overlay of the running start; afterConfirmation resets it to null once the start has ended.
   */
  loading: HTMLIonLoadingElement | null = null;
  /** From a tap on a card until the start request has ended: one confirmation, one start. */
  startInProgress = false;
  readonly padCount = padCount;

  constructor() {
    super();
    // Subscribed before ngOnInit starts loading, so the refreshed balance is not missed. An empty
    // balance leaves the last total standing.
    this.appService.walletBalance.pipe(this.life.untilGone()).subscribe((balance) => {
      if (balance) {
        this.totalWalletTokens = spendableTokens(balance.result);
      }
    });
  }

  get isMachineOnline(): boolean {
    return isMachineOnline(this.machine);
  }

  get isWasher(): boolean {
    return isWasher(this.machine);
  }

  get showCapacity(): boolean {
    return hasCapacity(this.machine?.machineBrandModel?.capacity);
  }

  ngOnInit(): void {
    void this.load(readScannedCode(this.route.snapshot.queryParamMap));
  }

  ngOnDestroy(): void {
    // A start still running when the screen goes would leave its overlay up.
    void this.loading?.dismiss().catch(() => undefined);
    // The browser keeps the picture's data in memory until its object URL is revoked.
    if (this.machineBrandModelImage) {
      URL.revokeObjectURL(this.machineBrandModelImage);
    }
  }

  isEnabled(tokenPackage: TokenPackage): boolean {
    return isPackageEnabled(tokenPackage, this.totalWalletTokens, this.isMachineOnline);
  }

  /**
   * Checks the connection only; confirmPay checks the lock and the balance.
   */
  selectPackage(tokenPackage: TokenPackage): void {
    if (this.isMachineOnline) {
      this.confirmPay(tokenPackage);
    }
  }

  confirmPay(tokenPackage: TokenPackage): void {
    if (this.startInProgress || isAboveBalance(tokenPackage, this.totalWalletTokens)) {
      return;
    }
    // Set before the dialog opens, so a second tap cannot open another one.
    this.startInProgress = true;
    this.selectedTokenPackage = tokenPackage;
    // A missing price is shown as 0. A dialog that closes without a result counts as declined,
    // because only confirmed === true goes on to pay.
    this.dialog
      .open<ConfirmTokenSelectionDialogComponent, unknown, ConfirmTokenSelectionResult>(
        ConfirmTokenSelectionDialogComponent,
        confirmTokenSelectionConfig({
          tokens: tokenPackage.price ?? 0,
          price: tokenPackage.priceWithMultiplier ?? 0,
        }),
      )
      .afterClosed()
      .pipe(this.life.untilGone())
      .subscribe((result) => void this.afterConfirmation(tokenPackage, result?.confirmed === true));
  }

  /**
   * Handles its own failures: a rejected request or navigation ends in the friendly error and
   * leaves the screen open for another try. A refusal is a normal answer and leads to the failure
   * screen.
   */
  async payAndStart(serialNumber: string, productId: TokenPackage['id']): Promise<void> {
    try {
      const text: string = await this.life.hold(
        firstValueFrom(this.translateService.get('MACHINE_DETAILS.LOADING.STARTING_MACHINE')),
      );
      if (this.loading) {
        this.loading.message = text;
      } else {
        this.loading = await this.appService.showLoading(text);
      }
      const country = this.appService.currentCountry;
      // Without a country the countryId key is left out altogether. The nonce is taken as the
      // request is built, so a retry in a later second carries a different stamp.
      const body = {
        ...(country ? { countryId: country.id } : {}),
        serialNumber,
        productId,
        nonce: bangkokNonce(new Date()),
      };
      const answer: ApiResponse = await this.life.hold(
        this.api.post('/machine/payAndStart', body, { headers: { Version: '2' } }),
      );
      const outcome = payAndStartOutcome(answer);
      if (outcome.kind === 'waiting') {
        await this.goToMachineTimeout();
        return;
      }
      // For the message "Not enough tokens" with the error "Balance 4", the dialog shows "Balance
      // 4" and the failure screen receives both texts. Without any text the friendly error is
      // opened but not awaited, so the navigation is not held up.
      if (outcome.dialogText) {
        this.feedback.showError(outcome.dialogText);
      } else {
        void this.showFriendlyError();
      }
      await this.goToMachineFail(outcome.failureMessage);
    } catch (failure) {
      console.error('Pay-and-start failed:', failure);
      await this.showFriendlyError();
    }
  }

  /** Both back controls; a refused navigation is shown. */
  goToScan(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/scan'));
  }

  goToMachineTimeout(): Promise<boolean> {
    return this.navigation.forward('/machine-timeout');
  }

  /**
   * A null or empty message is sent as no query parameter at all.
   */
  goToMachineFail(message: string | null): Promise<boolean> {
    return this.navigation.forward('/machine-failure', message ? { message } : undefined);
  }

  protected override onViewDidEnter(): void {
    // Nothing to do: the screen loads once, when it is created.
  }

  protected override onViewDidLeave(): void {
    // Nothing to do: the screen is replaced when it is left.
  }

  private async afterConfirmation(tokenPackage: TokenPackage, confirmed: boolean): Promise<void> {
    if (!confirmed) {
      this.selectedTokenPackage = null;
      this.startInProgress = false;
      return;
    }
    // Emptied before the request, so a start status that beats the answer is kept.
    this.webSocketService.resetStartMachineStatus();
    // Cleanup sits in finally so that every outcome unlocks the cards. payAndStart awaits its
    // navigation, so the overlay comes down after the screen change, and a failing dismiss is
    // swallowed so that the resets below it still run.
    try {
      await this.payAndStart(this.machine?.serialNumber ?? '', tokenPackage.id);
    } finally {
      await this.loading?.dismiss().catch(() => undefined);
      this.loading = null;
      this.startInProgress = false;
      // After a navigation or an overlay, which may already have checked the view.
      this.life.markForCheck();
    }
  }

  /** The machine, then its packages, then the balance, each after the previous has answered. */
  private async load(scannedCode: string | null): Promise<void> {
    // Without a code there is no machine, so the packages are skipped too, but the balance is
    // still refreshed. An offline machine does get its packages, shown as disabled cards.
    if (scannedCode) {
      await this.loadMachine(scannedCode);
    }
    if (this.machine) {
      await this.loadTokenPackages(this.machine.serialNumber ?? '');
    }
    await this.life.accepted(() => this.appService.refreshWalletBalance());
  }

  private async loadMachine(scannedCode: string): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getMachineByQr(scannedCode));
    if (!answer) {
      return;
    }
    // An answer without a machine is treated like an offline one and shows the same dialog.
    this.machine = answer.data?.machine ?? null;
    if (!isMachineOnline(this.machine)) {
      this.feedback.showError(OFFLINE_MACHINE_TEXT);
    }
    const imageUri = answer.data?.machineBrandModelImageUri;
    // Not awaited, so a slow picture does not delay the packages.
    if (imageUri) {
      void this.loadMachineImage(imageUri);
    }
  }

  private async loadTokenPackages(serialNumber: string): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getTokenPackages(serialNumber));
    if (answer) {
      // Keeps the entries that are records, so a malformed list cannot break the cards.
      this.tokenPackages = recordsIn<TokenPackage>(answer.data?.products);
    }
  }

  private async loadMachineImage(uri: string): Promise<void> {
    // The caller does not wait for this method, so a failed download has to be caught here or it
    // would surface as an unhandled rejection.
    try {
      const picture = await this.life.hold(this.appService.getAsset(uri));
      this.machineBrandModelImage = URL.createObjectURL(picture);
    } catch {
      // The details read well without the picture.
    }
  }
}
