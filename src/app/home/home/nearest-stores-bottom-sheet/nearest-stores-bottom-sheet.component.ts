import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_BOTTOM_SHEET_DATA, MatBottomSheetRef } from '@angular/material/bottom-sheet';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';

import { Feedback } from '../../../core/feedback/feedback.service';
import { AppService } from '../../../core/services/app.service';
import { NearestStore, sheetDistance } from '../nearest-stores';
import { NearestStoresSheetData } from './nearest-stores-sheet-data';

/** The ten stores nearest to the user, each with directions in the phone's maps app. */
@Component({
  selector: 'app-nearest-stores-bottom-sheet',
  templateUrl: './nearest-stores-bottom-sheet.component.html',
  styleUrls: ['./nearest-stores-bottom-sheet.component.scss'],
  imports: [MatButtonModule, MatIconModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NearestStoresBottomSheetComponent {
  private readonly appService = inject(AppService);
  private readonly feedback = inject(Feedback);
  private readonly sheetRef =
    inject<MatBottomSheetRef<NearestStoresBottomSheetComponent>>(MatBottomSheetRef);
  protected readonly data = inject<NearestStoresSheetData>(MAT_BOTTOM_SHEET_DATA);
  protected readonly sheetDistance = sheetDistance;
  /** The first directions end the sheet: taps while it closes launch nothing more. */
  private directing = false;

  /** The sheet closes after the launch has returned or its failure has been shown. */
  async getDirections(entry: NearestStore): Promise<void> {
    if (this.directing) {
      return;
    }
    this.directing = true;
    await this.launchMapsApp(entry.latitude, entry.longitude, entry.locationName ?? '');
    this.close();
  }

  async launchMapsApp(
    latitude: NearestStore['latitude'],
    longitude: NearestStore['longitude'],
    name: string,
  ): Promise<void> {
    try {
      await this.appService.launchMapsApp(latitude, longitude, name);
    } catch (failure) {
      this.feedback.showFailure(failure);
    }
  }

  close(): void {
    this.sheetRef.dismiss();
  }
}
