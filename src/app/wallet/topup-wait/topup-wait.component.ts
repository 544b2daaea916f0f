import { Component, DestroyRef, OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Params, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  NEVER,
  Observable,
  Subject,
  Subscription,
  concat,
  filter,
  ignoreElements,
  map,
  mergeMap,
  of,
  take,
  tap,
  timer,
} from 'rxjs';

import { CountdownModule } from '../../core/components/countdown/countdown.module';
import { Feedback } from '../../core/feedback/feedback.service';
import { TopUpStatusEvent } from '../../core/models/live-status';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { NotificationService } from '../../core/services/notification.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { RESULT_PAUSE_MS, WaitEnd, settleWait } from '../../core/waiting/settle-wait';
import { topupDestination } from './topup-destination';

/** How long a payment may take before the user is sent to the pending screen. */
export const TOPUP_WAIT_SECONDS = 210;

/**
 * The countdown line of the payment waiting screens, and their wait: the first status of the
 * screen's own order that names a result screen, or the end of the countdown, decides once and
 * leads on after a short pause. A status that names none is used up and leaves the decision to
 * the countdown. Leaving the screen (any navigation away) ends the wait with nothing pending.
 */
@Component({
  selector: 'app-topup-wait',
  templateUrl: './topup-wait.component.html',
  styleUrls: ['./topup-wait.component.scss'],
  imports: [CountdownModule, TranslatePipe],
  // Default change detection: the countdown inside ticks on its own timer.
})
export class TopupWaitComponent implements OnInit {
  private readonly webSocketService = inject(WebSocketService);
  private readonly notificationService = inject(NotificationService);
  private readonly navigation = inject(AppNavigation);
  private readonly feedback = inject(Feedback);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Read once, when the screen is created; without one no status is taken. */
  readonly orderNumber = input<string | null>(null);
  /** Translation key of the unit after the count. */
  readonly secondsText = input.required<string>();

  protected readonly timeoutSeconds = TOPUP_WAIT_SECONDS;
  private readonly countdownEnded = new Subject<void>();
  private topUpSubscription: Subscription | null = null;

  ngOnInit(): void {
    this.waitForTopupStatus();
    this.stopWaitingOnLeave();
  }

  protected timedOut(): void {
    this.countdownEnded.next();
  }

  goToSuccessTopup(credited?: Params): Promise<boolean | undefined> {
    return this.goTo('/success-topup', credited);
  }

  goToUnsuccessTopup(): Promise<boolean | undefined> {
    return this.goTo('/unsuccess-topup');
  }

  goToTopUpPending(): Promise<boolean | undefined> {
    return this.goTo('/top-up-pending');
  }

  private waitForTopupStatus(): void {
    const orderNumber = this.orderNumber();
    const status$ = orderNumber ? this.ownStatus(orderNumber) : NEVER;
    this.topUpSubscription = settleWait(status$, this.countdownEnded).subscribe((end) =>
      this.settle(end),
    );
  }

  /** The first status of this order, when it names a result screen; else nothing, ever. */
  private ownStatus(orderNumber: string): Observable<TopUpStatusEvent> {
    return this.webSocketService.topupStatus$.pipe(
      map((events) => events[0]),
      filter((event): event is TopUpStatusEvent => event?.orderNumber === orderNumber),
      take(1),
      mergeMap((event) =>
        topupDestination(event.payload) ? of(event) : this.afterStatusWithoutResult(),
      ),
    );
  }

  /** The count is refreshed as for any status; the wait goes on for the countdown alone. */
  private afterStatusWithoutResult(): Observable<never> {
    return concat(
      timer(RESULT_PAUSE_MS).pipe(
        tap(() => this.refreshUnreadCount()),
        ignoreElements(),
      ),
      NEVER,
    );
  }

  private settle(end: WaitEnd<TopUpStatusEvent>): void {
    if (end.kind === 'timeout') {
      void this.goToTopUpPending();
      return;
    }
    this.refreshUnreadCount();
    const destination = topupDestination(end.status.payload);
    switch (destination?.kind) {
      case 'success':
        void this.goToSuccessTopup(destination.credited);
        return;
      case 'failure':
        void this.goToUnsuccessTopup();
        return;
      case 'pending':
        void this.goToTopUpPending();
        return;
    }
  }

  /** Not awaited: the result screen does not wait for it, and its failure shows over it. */
  private refreshUnreadCount(): void {
    void this.feedback.accepted(() => this.notificationService.refreshNotificationCount());
  }

  private goTo(path: string, queryParams?: Params): Promise<boolean | undefined> {
    return this.feedback.showingRejection(() => this.navigation.forward(path, queryParams));
  }

  private stopWaitingOnLeave(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.stopWaiting());
    this.destroyRef.onDestroy(() => this.stopWaiting());
  }

  private stopWaiting(): void {
    this.topUpSubscription?.unsubscribe();
    this.topUpSubscription = null;
  }
}
