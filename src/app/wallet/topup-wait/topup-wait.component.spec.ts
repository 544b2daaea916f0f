/*
 * Drives the wait of the payment screens on a fake clock and records where and when it navigates.
 * The open helper builds the component over a status stream the test controls and a NavController
 * that notes its forward calls; run then plays timed steps and lets the clock go on to a given
 * end. The table compares the complete list of navigations, so a second or late one fails a row
 * just as a missing one does. Fake timers must be in place before open, because the start time and
 * the component's timers come from that clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, firstValueFrom } from 'rxjs';

import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { ApiResponse, ResultList } from '../../core/models/api-response';
import { TopUpStatus, TopUpStatusEvent } from '../../core/models/live-status';
import { NotificationMessage } from '../../core/models/notification-message';
import { AppService } from '../../core/services/app.service';
import { NotificationService } from '../../core/services/notification.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { TopupWaitComponent } from './topup-wait.component';

const OWN = 'TU10000001';
const OTHER = 'TU10000002';
/**
 * When no status decides, the pending screen opens after the 210 seconds of the countdown and the
 * pause of one second: 210 000 + 1000 = 211 000 ms.
 */
const END = 211_000;

/**
 * Times are milliseconds since the component was opened. Steps must be listed in rising order,
 * because run advances the clock by the difference to the step before.
 */
type Step =
  { at: number; event: TopUpStatusEvent } | { at: number; leave: 'navigation' | 'destroy' };

interface Navigation {
  at: number;
  path: string;
  queryParams?: Record<string, unknown>;
}

function status(orderNumber: string, code: string, data?: TopUpStatus['data']): TopUpStatusEvent {
  return { orderNumber, payload: data ? { status: code, data } : { status: code } };
}

/**
 * Messages 1 and 3 are unread, which gives the count of 2 expected further down.
 */
const MESSAGES: ApiResponse<ResultList<NotificationMessage>> = {
  success: true,
  data: {
    result: [
      { id: 1, isRead: false },
      { id: 2, isRead: true },
      { id: 3, isRead: false },
    ],
  },
};

describe('TopupWaitComponent', () => {
  let fixture: ComponentFixture<TopupWaitComponent>;
  let fakes: CoreFakes;
  let statuses: BehaviorSubject<TopUpStatusEvent[]>;
  let navigations: Navigation[];
  let getMessages: ReturnType<typeof vi.fn>;
  let startedAt: number;

  function open(
    orderNumber: string | null,
    earlier: TopUpStatusEvent[] = [],
    messages: ApiResponse<ResultList<NotificationMessage>> = MESSAGES,
  ): void {
    fakes = createCoreFakes('android');
    // A BehaviorSubject hands its current list to a new subscriber at once, which is how a status
    // that came before the screen is played.
    statuses = new BehaviorSubject<TopUpStatusEvent[]>(earlier);
    navigations = [];
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([{ path: 'elsewhere', children: [] }]),
        { provide: WebSocketService, useValue: { topupStatus$: statuses } },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(
              async (path: string, extras?: { queryParams?: Record<string, unknown> }) => {
                navigations.push({
                  at: Date.now() - startedAt,
                  path,
                  ...(extras?.queryParams ? { queryParams: extras.queryParams } : {}),
                });
                return true;
              },
            ),
          },
        },
      ],
    });
    // Put in place before the component exists, so that the refresh of the unread count ends in
    // this function and can be counted by its calls.
    getMessages = vi.fn(async () => messages);
    Object.assign(TestBed.inject(AppService), { getMessages });
    startedAt = Date.now();
    fixture = TestBed.createComponent(TopupWaitComponent);
    // Both inputs must be set before the first detectChanges: secondsText is required, and
    // orderNumber is read once in ngOnInit, so a later value would not be used.
    fixture.componentRef.setInput('orderNumber', orderNumber);
    fixture.componentRef.setInput('secondsText', 'TOP_UP_QR.TEXT.SECONDS');
    // Runs ngOnInit, which subscribes to the stream and starts listening for navigations.
    fixture.detectChanges();
  }

  async function run(steps: Step[], until: number): Promise<void> {
    let now = 0;
    for (const step of steps) {
      // The async variant also lets promises settle between timers, so work chained behind a timer
      // is done before the next step.
      await vi.advanceTimersByTimeAsync(step.at - now);
      now = step.at;
      if (!('leave' in step)) {
        // The component looks at the first entry of a list only, so each event is sent as a list
        // of its own.
        statuses.next([step.event]);
      } else if (step.leave === 'destroy') {
        fixture.destroy();
      } else {
        // A real navigation through the Router emits the NavigationStart that ends the wait; the
        // 'elsewhere' route is registered so that it can succeed.
        await TestBed.inject(Router).navigateByUrl('/elsewhere');
      }
    }
    await vi.advanceTimersByTimeAsync(until - now);
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Worked row: "03" at 2000 uses up the one status that is taken, so the "00" at 3000 finds no
  // listener; the unread count is still refreshed, and the countdown leads to the pending screen
  // at 211 000.
  it.each<{
    name: string;
    orderNumber?: string | null;
    earlier?: TopUpStatusEvent[];
    steps: Step[];
    navigations: Navigation[];
    /**
     * Expected calls of getMessages. A status taken for the own order asks once after its pause,
     * even one that names no screen; a time-out, or leaving during the pause, asks for nothing.
     */
    refreshes: number;
  }>([
    {
      name: '"00" of its own order opens the success screen with the credited numbers a second later',
      steps: [{ at: 5000, event: status(OWN, '00', { amount: 100, freeAmount: 20 }) }],
      navigations: [
        { at: 6000, path: '/success-topup', queryParams: { amount: 100, freeAmount: 20 } },
      ],
      refreshes: 1,
    },
    {
      name: 'a status of another order is passed over; its own "01" decides',
      steps: [
        { at: 1000, event: status(OTHER, '00', { amount: 5, freeAmount: 0 }) },
        { at: 2000, event: status(OWN, '01') },
      ],
      navigations: [{ at: 3000, path: '/unsuccess-topup' }],
      refreshes: 1,
    },
    {
      name: 'order numbers are compared exactly',
      steps: [{ at: 1000, event: status(OWN.toLowerCase(), '00') }],
      navigations: [{ at: END, path: '/top-up-pending' }],
      refreshes: 0,
    },
    {
      name: '"02" opens the pending screen a second later',
      steps: [{ at: 4000, event: status(OWN, '02') }],
      navigations: [{ at: 5000, path: '/top-up-pending' }],
      refreshes: 1,
    },
    {
      name: 'a status already in the stream is taken at once',
      earlier: [status(OWN, '01')],
      steps: [],
      navigations: [{ at: 1000, path: '/unsuccess-topup' }],
      refreshes: 1,
    },
    {
      name: "another order's status in the stream is passed over",
      earlier: [status(OTHER, '00')],
      steps: [],
      navigations: [{ at: END, path: '/top-up-pending' }],
      refreshes: 0,
    },
    {
      name: '"03" is used up: a later "00" is not taken, the countdown decides',
      steps: [
        { at: 2000, event: status(OWN, '03') },
        { at: 3000, event: status(OWN, '00', { amount: 1, freeAmount: 1 }) },
      ],
      navigations: [{ at: END, path: '/top-up-pending' }],
      refreshes: 1,
    },
    {
      name: 'without an order number no status is taken, not even one of an empty number',
      orderNumber: null,
      steps: [{ at: 1000, event: status('', '00') }],
      navigations: [{ at: END, path: '/top-up-pending' }],
      refreshes: 0,
    },
    {
      name: 'a status just before the time-out decides alone',
      steps: [{ at: 209_500, event: status(OWN, '01') }],
      navigations: [{ at: 210_500, path: '/unsuccess-topup' }],
      refreshes: 1,
    },
    {
      name: '"00" without data opens the success screen with no parameters, for its own rules',
      steps: [{ at: 2000, event: status(OWN, '00') }],
      navigations: [{ at: 3000, path: '/success-topup' }],
      refreshes: 1,
    },
    {
      name: 'a status after the time-out is ignored',
      steps: [{ at: 210_500, event: status(OWN, '00') }],
      navigations: [{ at: END, path: '/top-up-pending' }],
      refreshes: 0,
    },
    {
      name: 'leaving before any status: nothing navigates or refreshes later',
      steps: [
        { at: 2000, leave: 'navigation' },
        { at: 3000, event: status(OWN, '00') },
      ],
      navigations: [],
      refreshes: 0,
    },
    {
      name: 'leaving during the pause after a status cancels it',
      steps: [
        { at: 1000, event: status(OWN, '00') },
        { at: 1500, leave: 'navigation' },
      ],
      navigations: [],
      refreshes: 0,
    },
    {
      name: 'a screen destroyed before the time-out ends its countdown',
      steps: [{ at: 100_000, leave: 'destroy' }],
      navigations: [],
      refreshes: 0,
    },
  ])('$name', async (row) => {
    // An absent orderNumber means the usual own order, while null is passed on as it is; a ?? here
    // would turn the null row into an ordinary one.
    open(row.orderNumber === undefined ? OWN : row.orderNumber, row.earlier);
    // Runs far beyond the 211 000 ms of the longest wait, so a timer left behind by a decision or
    // a leave would still show up.
    await run(row.steps, 400_000);
    expect(navigations).toEqual(row.navigations);
    expect(getMessages).toHaveBeenCalledTimes(row.refreshes);
  });

  it('counts the unread messages after a status', async () => {
    open(OWN);
    // The status at 1000 is settled at 2000, so stopping at 3000 leaves time for the refresh to
    // publish its count.
    await run([{ at: 1000, event: status(OWN, '01') }], 3000);
    expect(await firstValueFrom(TestBed.inject(NotificationService).notificationCount$)).toBe(2);
    expect(fakes.dialog.open).not.toHaveBeenCalled();
  });

  it('a refused messages refresh shows its dialog and holds nothing back', async () => {
    open(OWN, [], { success: false, message: 'Messages are resting', errors: [] });
    await run([{ at: 1000, event: status(OWN, '00') }], 3000);
    // The refresh is started before the navigation and not awaited, so the refusal and the result
    // screen must both appear.
    expect(navigations.map((entry) => entry.path)).toEqual(['/success-topup']);
    expect(fakes.dialog.open).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(fakes.dialog.open.mock.calls[0])).toContain('Messages are resting');
  });

  it('starts the countdown at 210 seconds', () => {
    open(OWN);
    expect(fixture.nativeElement.querySelector('app-countdown').textContent).toBe('210');
  });
});
