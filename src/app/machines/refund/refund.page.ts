import { Component, OnInit, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, FormGroupDirective, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { Observable, distinctUntilChanged, firstValueFrom, skip, startWith } from 'rxjs';

import { Feedback } from '../../core/feedback/feedback.service';
import { screenLife } from '../../core/feedback/screen-life';
import { SingleFlight } from '../../core/forms/single-flight';
import { recordsIn } from '../../core/models/answer-records';
import { CapturedPhoto } from '../../core/models/captured-photo';
import { Location } from '../../core/models/location';
import { Machine } from '../../core/models/machine';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import {
  fileNameOf,
  locationOf,
  machinesAt,
  matchLocations,
  matchMachines,
  sameRecord,
} from './refund-rules';

const EMPTY_FORM = { location: null, machine: null, photo: null, amount: null, remark: '' };

/** A refund request for a machine: store, machine, a photo of it, the amount and a remark. */
@Component({
  selector: 'app-refund',
  templateUrl: './refund.page.html',
  styleUrls: ['./refund.page.scss'],
  standalone: false,
})
export class RefundPage implements OnInit {
  private readonly appService = inject(AppService);
  private readonly feedback = inject(Feedback);
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);
  private readonly life = screenLife();
  private readonly formDirective = viewChild(FormGroupDirective);
  private readonly sending = new SingleFlight();

  readonly refundForm = new FormGroup({
    location: new FormControl<Location | null>(null, Validators.required),
    machine: new FormControl<Machine | null>(null, Validators.required),
    photo: new FormControl<Blob | null>(null, Validators.required),
    amount: new FormControl<number | null>(null, Validators.required),
    remark: new FormControl('', { nonNullable: true }),
  });
  locations: Location[] = [];
  filteredLocations: Location[] = [];
  machines: Machine[] = [];
  filteredMachines: Machine[] = [];
  readonly locationSearchControl = new FormControl('', { nonNullable: true });
  readonly machineSearchControl = new FormControl('', { nonNullable: true });
  readonly defaultPhotoPreviewSrc = 'assets/raster/noimage.jpg';
  photoPreviewSrc = this.defaultPhotoPreviewSrc;
  photoFileName: string | null = null;
  /** True while the bytes of the latest photo are read; the form waits for them. */
  photoReading = false;
  /** Counts delivered photos, so a photo whose bytes arrive after a newer one changes nothing. */
  private photoCount = 0;
  protected readonly sameRecord = sameRecord;

  protected get noLocationMatch(): boolean {
    return this.locationSearchControl.value !== '' && this.filteredLocations.length === 0;
  }

  protected get noMachineMatch(): boolean {
    return this.machineSearchControl.value !== '' && this.filteredMachines.length === 0;
  }

  protected get canSubmit(): boolean {
    return this.refundForm.valid && !this.photoReading && !this.sending.running();
  }

  ngOnInit(): void {
    this.followLocationSearch();
    this.followMachineSearch();
    this.followLocationChoice();
    this.followMachineChoice();
    this.followLocations();
    void this.refreshLocationsByProfileCountryId();
    void this.getMachinesByProfileCountryId();
  }

  async refreshLocationsByProfileCountryId(): Promise<void> {
    await this.life.accepted(() => this.appService.refreshLocationsByProfileCountryId());
  }

  async getMachinesByProfileCountryId(): Promise<void> {
    const answer = await this.life.accepted(() => this.appService.getMachinesByProfileCountryId());
    if (answer) {
      this.machines = recordsIn<Machine>(answer.data?.machines);
      this.filteredMachines = [...this.machines];
    }
  }

  takePhoto(): Promise<void> {
    return this.addPhoto(() => this.appService.takePhoto());
  }

  pickImages(): Promise<void> {
    return this.addPhoto(() => this.appService.pickImages());
  }

  /** One request per submission: a second tap or Enter while one runs is dropped. */
  async submitRefundForm(): Promise<void> {
    if (this.canSubmit) {
      await this.sending.run(() => this.sendRefundForm());
    }
  }

  /** Ends after the way to the wallet on success; a refusal or failure is shown, the form kept. */
  async requestRefund(
    locationId: number,
    locationName: string,
    machineId: number,
    machineSerial: string,
    photo: Blob | null,
    fileName: string | null,
    amount: number,
    remark: string,
  ): Promise<void> {
    // Not bound to the screen's life: the overlay must go whatever happens to the screen.
    const answer = await this.feedback.accepted(() =>
      this.appService.requestRefund(
        locationId,
        locationName,
        machineId,
        machineSerial,
        photo,
        fileName,
        amount,
        remark,
      ),
    );
    if (!answer) {
      return;
    }
    this.resetRefundForm();
    await this.appService.showToast(answer.message ?? '');
    await this.goToWallet();
  }

  /** The back button, and the way on after a request; a refused navigation is shown. */
  goToWallet(): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.back('/wallet'));
  }

  private followLocationSearch(): void {
    searchChanges(this.locationSearchControl)
      .pipe(this.life.untilGone())
      .subscribe((search) => (this.filteredLocations = matchLocations(this.locations, search)));
  }

  private followMachineSearch(): void {
    searchChanges(this.machineSearchControl)
      .pipe(this.life.untilGone())
      .subscribe((search) => (this.filteredMachines = matchMachines(this.machines, search)));
  }

  private followLocationChoice(): void {
    const { location, machine } = this.refundForm.controls;
    location.valueChanges.pipe(this.life.untilGone()).subscribe((chosen) => {
      if (chosen) {
        this.filteredMachines = machinesAt(this.machines, chosen);
        machine.setValue(null, { emitEvent: false });
      } else {
        this.filteredMachines = [...this.machines];
      }
    });
  }

  private followMachineChoice(): void {
    const { location, machine } = this.refundForm.controls;
    machine.valueChanges.pipe(this.life.untilGone()).subscribe((chosen) => {
      if (chosen) {
        location.setValue(locationOf(this.locations, chosen), { emitEvent: false });
      }
    });
  }

  private followLocations(): void {
    this.appService.locationsStream.pipe(this.life.untilGone()).subscribe((locations) => {
      this.locations = recordsIn<Location>(locations);
      this.filteredLocations = [...this.locations];
    });
  }

  private async sendRefundForm(): Promise<void> {
    const { location, machine, photo, amount, remark } = this.refundForm.getRawValue();
    if (!location || !machine || amount === null) {
      return;
    }
    // Sent without a user, the request would name the user "null".
    if (this.appService.userId === null) {
      this.feedback.showFriendlyError();
      return;
    }
    const message: string = await firstValueFrom(
      this.translate.get('REFUND.LOADING.REQUESTING_REFUND'),
    );
    try {
      await this.feedback.withLoading(message, () =>
        this.requestRefund(
          location.id,
          location.locationName ?? '',
          machine.id ?? 0,
          machine.serialNumber ?? '',
          photo,
          this.photoFileName,
          amount,
          remark,
        ),
      );
    } catch (failure) {
      this.feedback.showFailure(failure);
    }
  }

  /**
   * The preview, the file name and the bytes change together, once the bytes are read, so the
   * form never pairs one photo's name with another's bytes; a failure leaves all three.
   */
  private async addPhoto(capture: () => Promise<CapturedPhoto | null>): Promise<void> {
    let count: number | null = null;
    try {
      const captured = await this.life.hold(capture());
      if (!captured) {
        return;
      }
      count = ++this.photoCount;
      this.photoReading = true;
      const bytes = await this.life.hold(this.appService.getAsset(captured.webPath));
      if (count !== this.photoCount) {
        return;
      }
      this.photoPreviewSrc = captured.webPath;
      this.photoFileName = fileNameOf(captured.webPath);
      this.refundForm.controls.photo.setValue(bytes);
    } catch (failure) {
      if (count === null || count === this.photoCount) {
        this.feedback.showFailure(failure);
      }
    } finally {
      if (count !== null && count === this.photoCount) {
        this.photoReading = false;
      }
    }
  }

  private resetRefundForm(): void {
    const directive = this.formDirective();
    if (directive) {
      directive.resetForm(EMPTY_FORM);
    } else {
      this.refundForm.reset(EMPTY_FORM);
    }
    this.photoPreviewSrc = this.defaultPhotoPreviewSrc;
    this.photoFileName = null;
  }
}

/**
 * The changes of a search text. The search box sets itself empty each time its list closes; only
 * a text that differs from the last one filters again.
 */
function searchChanges(control: FormControl<string>): Observable<string> {
  return control.valueChanges.pipe(startWith(control.value), distinctUntilChanged(), skip(1));
}
