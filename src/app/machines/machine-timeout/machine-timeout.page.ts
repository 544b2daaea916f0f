import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, Subscription, filter, map, of, switchMap, take } from 'rxjs';

import { StartMachineStatus } from '../../core/models/live-status';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { WaitEnd, settleWait } from '../../core/waiting/settle-wait';

/** Where the wait leads: the success screen, or the failure screen with an optional message. */
type Destination = { success: true } | { success: false; message: string | null };

/** Waits for the machine's start status from the live status socket, against a countdown. */
@Component({
  selector: 'app-machine-timeout',
  templateUrl: './machine-timeout.page.html',
  styleUrls: ['./machine-timeout.page.scss'],
  standalone: false,
})
export class MachineTimeoutPage implements OnInit, OnDestroy {
  private readonly appService = inject(AppService);
  private readonly webSocketService = inject(WebSocketService);
  private readonly navigation = inject(AppNavigation);
  private readonly translate = inject(TranslateService);

  /** Read once, when the screen is created. */
  readonly timeoutSeconds = this.appService.startMachineTimeoutSeconds;
  private readonly countdownEnded = new Subject<void>();
  private startMachineSubscription: Subscription | null = null;

  ngOnInit(): void {
    this.waitForStartStatus();
  }

  ionViewWillLeave(): void {
    this.stopWaiting();
  }

  ngOnDestroy(): void {
    this.stopWaiting();
  }

  timedOut(): void {
    this.countdownEnded.next();
  }

  goToMachineSuccess(): Promise<boolean> {
    return this.navigation.forward('/machine-success');
  }

  goToMachineFail(message: string | null): Promise<boolean> {
    return this.navigation.forward('/machine-failure', message ? { message } : undefined);
  }

  /**
   * The first of a status and the time-out decides, once: the other is ignored from then on,
   * and leaving the screen cancels whatever is still pending.
   */
  private waitForStartStatus(): void {
    const status$ = this.webSocketService.startMachineStatus$.pipe(
      filter((statuses) => statuses.length > 0),
      map((statuses) => statuses[0]),
    );
    this.startMachineSubscription = settleWait(status$, this.countdownEnded)
      .pipe(
        switchMap((end) => this.destinationOf(end)),
        take(1),
      )
      .subscribe((destination) => void this.navigate(destination));
  }

  private destinationOf(end: WaitEnd<StartMachineStatus>): Observable<Destination> {
    if (end.kind === 'timeout') {
      return this.translate
        .get('MACHINE_TIMEOUT.TEXT.TIMEOUT')
        .pipe(map((text: string) => ({ success: false, message: text }) as const));
    }
    return of(
      end.status?.success === true
        ? ({ success: true } as const)
        : ({ success: false, message: end.status?.message || null } as const),
    );
  }

  private navigate(destination: Destination): Promise<boolean> {
    return destination.success
      ? this.goToMachineSuccess()
      : this.goToMachineFail(destination.message);
  }

  private stopWaiting(): void {
    this.startMachineSubscription?.unsubscribe();
    this.startMachineSubscription = null;
  }
}
