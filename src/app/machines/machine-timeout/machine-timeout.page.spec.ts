/*
 * Plays timed scripts against the waiting page and compares the navigations it makes, with their
 * times, to an expected list. open builds the page with a fake socket stream and a recording
 * navigation controller, run moves the fake clock from step to step, and the test then checks what
 * was recorded. The tests share the variables of the describe block, which open fills afresh, so
 * it must come before run.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { StartMachineStatus } from '../../core/models/live-status';
import { AppService } from '../../core/services/app.service';
import { WebSocketService } from '../../core/services/web-socket.service';
import { createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { MachineTimeoutPage } from './machine-timeout.page';
import { MachineTimeoutPageModule } from './machine-timeout.module';

const TIMEOUT_TEXT = 'The machine did not answer in time.';

/**
 * A step either delivers a status or leaves the screen; run tells them apart by the presence of
 * leave.
 */
type Step = { at: number; status: StartMachineStatus } | { at: number; leave: true };

interface Navigation {
  /**
   * Milliseconds since the page was opened, on the fake clock.
   */
  at: number;
  path: string;
  queryParams?: Record<string, string>;
}

describe('MachineTimeoutPage', () => {
  let fixture: ComponentFixture<MachineTimeoutPage>;
  let statuses: BehaviorSubject<StartMachineStatus[]>;
  let navigations: Navigation[];
  let startedAt: number;

  function open(timeoutSeconds: number, earlier: StartMachineStatus[] = []): void {
    // A BehaviorSubject replays its current list on subscription, so statuses passed as earlier
    // reach the page as soon as it starts waiting. The default empty list is filtered out by the
    // page and decides nothing.
    statuses = new BehaviorSubject<StartMachineStatus[]>(earlier);
    navigations = [];
    // Notes the path and time of a navigation and resolves to true, as a successful one would.
    const record =
      (path: string) => async (_url: string, extras?: { queryParams?: Record<string, string> }) => {
        navigations.push({ at: Date.now() - startedAt, path, ...pick(extras?.queryParams) });
        return true;
      };
    TestBed.configureTestingModule({
      imports: [MachineTimeoutPageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(createCoreFakes('android')),
        provideRouter([]),
        { provide: WebSocketService, useValue: { startMachineStatus$: statuses } },
        {
          provide: NavController,
          useValue: {
            navigateForward: vi.fn(
              (url: string, extras?: { queryParams?: Record<string, string> }) =>
                record(url)(url, extras),
            ),
          },
        },
      ],
    });
    // Has to precede createComponent, because the page copies this setting into a field when it is
    // constructed.
    TestBed.inject(AppService).startMachineTimeoutSeconds = timeoutSeconds;
    TestBed.inject(TranslateService).setTranslation('en', {
      'MACHINE_TIMEOUT.TEXT.TIMEOUT': TIMEOUT_TEXT,
    });
    TestBed.inject(TranslateService).use('en');
    // Taken just before the page is created, so recorded times count from its opening.
    startedAt = Date.now();
    fixture = TestBed.createComponent(MachineTimeoutPage);
    fixture.detectChanges();
  }

  // Steps must be in ascending order of time, since the clock moves by the difference: steps at
  // 1000 and 1500 advance it by 1000 and then 500. The last advance goes on to until, giving late
  // timers a chance to fire.
  function run(steps: Step[], until: number): void {
    let now = 0;
    for (const step of steps) {
      vi.advanceTimersByTime(step.at - now);
      now = step.at;
      if ('leave' in step) {
        // Leaving runs both the Ionic hook and the destroy hook, so the page's clean-up has to
        // tolerate being called twice.
        fixture.componentInstance.ionViewWillLeave();
        fixture.destroy();
      } else {
        statuses.next([step.status]);
      }
    }
    vi.advanceTimersByTime(until - now);
  }

  // The fake timers also replace Date, which keeps Date.now in step with the advanced clock. They
  // must be installed before open, or the page would run on real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A decision is followed by a pause of one second before the navigation: a success at 5000
  // navigates at 6000, and a countdown of 120 s at 121,000. In the pause a second result changes
  // nothing, so a success at 10,500 loses to the time-out at 10,000, but leaving still cancels.
  // With a setting of 0 the countdown ends at its first tick, at 1000, hence 2000.
  it.each<{
    name: string;
    timeoutSeconds?: number;
    earlier?: StartMachineStatus[];
    steps: Step[];
    navigations: Navigation[];
  }>([
    {
      name: 'a status that came before the screen opened navigates one second after opening',
      earlier: [{ success: true }],
      steps: [],
      navigations: [{ at: 1000, path: '/machine-success' }],
    },
    {
      name: 'a success 5 s after opening opens the success screen at 6 s',
      steps: [{ at: 5000, status: { success: true, message: 'ok' } }],
      navigations: [{ at: 6000, path: '/machine-success' }],
    },
    {
      name: "a failure shows the backend's message unchanged",
      steps: [{ at: 2000, status: { success: false, message: 'Door open' } }],
      navigations: [{ at: 3000, path: '/machine-failure', queryParams: { message: 'Door open' } }],
    },
    {
      name: 'a failure without a message opens the failure screen without one',
      steps: [{ at: 2000, status: { success: false, message: '' } }],
      navigations: [{ at: 3000, path: '/machine-failure' }],
    },
    {
      name: 'a status without success counts as a failure',
      steps: [{ at: 2000, status: { message: 'Unknown' } }],
      navigations: [{ at: 3000, path: '/machine-failure', queryParams: { message: 'Unknown' } }],
    },
    {
      name: 'no status: the time-out text one second after the countdown ends',
      timeoutSeconds: 120,
      steps: [],
      navigations: [
        { at: 121_000, path: '/machine-failure', queryParams: { message: TIMEOUT_TEXT } },
      ],
    },
    {
      name: 'a status after the time-out is ignored',
      timeoutSeconds: 10,
      steps: [{ at: 10_500, status: { success: true } }],
      navigations: [
        { at: 11_000, path: '/machine-failure', queryParams: { message: TIMEOUT_TEXT } },
      ],
    },
    {
      name: 'a status just before the time-out decides alone',
      timeoutSeconds: 10,
      steps: [{ at: 9_500, status: { success: true } }],
      navigations: [{ at: 10_500, path: '/machine-success' }],
    },
    {
      name: 'only the first of two statuses counts',
      steps: [
        { at: 1000, status: { success: false, message: 'first' } },
        { at: 1500, status: { success: true } },
      ],
      navigations: [{ at: 2000, path: '/machine-failure', queryParams: { message: 'first' } }],
    },
    {
      name: 'leaving before any status: nothing navigates later',
      timeoutSeconds: 10,
      steps: [
        { at: 2000, leave: true },
        { at: 3000, status: { success: true } },
      ],
      navigations: [],
    },
    {
      name: 'leaving during the pause after a status cancels its navigation',
      steps: [
        { at: 1000, status: { success: true } },
        { at: 1500, leave: true },
      ],
      navigations: [],
    },
    {
      name: 'a setting of 0 ends at the first tick, the failure a second later',
      timeoutSeconds: 0,
      steps: [],
      navigations: [{ at: 2000, path: '/machine-failure', queryParams: { message: TIMEOUT_TEXT } }],
    },
  ])('$name', (row) => {
    // Rows without a setting use 300 s. Their time-out would navigate at 301,000, so running to
    // 400,000 also proves that an earlier status or leaving has switched it off.
    open(row.timeoutSeconds ?? 300, row.earlier);
    run(row.steps, 400_000);
    expect(navigations).toEqual(row.navigations);
  });

  // No time passes after opening, so the element still shows the full value.
  it('starts the countdown at the start-up setting', () => {
    open(120);
    expect(fixture.nativeElement.querySelector('app-countdown').textContent).toBe('120');
  });
});

/**
 * Leaves the key out when there are no parameters, so the record has the same shape as a row that
 * gives just a time and a path.
 */
function pick(queryParams: Record<string, string> | undefined): {
  queryParams?: Record<string, string>;
} {
  return queryParams ? { queryParams } : {};
}
