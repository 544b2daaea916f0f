import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { recordsIn } from '../../models/answer-records';
import { ApiResponse } from '../../models/api-response';
import { Location, LocationList } from '../../models/location';
import { ApiClient } from '../api-client.service';

/** The store list and its stream. */
@Injectable({ providedIn: 'root' })
export class StoreOperations {
  private readonly api = inject(ApiClient);

  private readonly locationsSubject = new BehaviorSubject<Location[]>([]);
  /** The stores of the latest successful answer (its records only); empty until then. */
  readonly locationsStream: Observable<Location[]> = this.locationsSubject.asObservable();

  readonly refreshLocationsByProfileCountryId = async (): Promise<ApiResponse<LocationList>> => {
    const answer = await this.api.get<LocationList>('/location/listLocations');
    if (answer?.success) {
      this.locationsSubject.next(recordsIn<Location>(answer.data?.locations));
    }
    return answer;
  };
}
