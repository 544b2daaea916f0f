/*
 * Drives the messages screen through its real module, with the list load faked and the read
 * requests caught by Angular's HTTP testing controller. A test opens the page with a chosen load
 * result, may tap cards and answer the captured requests, and then compares three outcomes: the
 * unread counts published, the unread look of the cards and the dialogs opened. The helpers share
 * the fixture, the HTTP controller and the list of counts, which open() sets up, so it has to run
 * first.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateModule } from '@ngx-translate/core';

import { ToolkitMenuController } from '../../core/toolkit/menu-controller.service';
import { CoreFakes, createCoreFakes, provideCoreFakes } from '../../../testing/core-fakes';
import { environment } from '../../config/environment';
import { ApiResponse, ResultList } from '../../core/models/api-response';
import { NotificationMessage } from '../../core/models/notification-message';
import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiError } from '../../core/models/api-response';
import { AppService } from '../../core/services/app.service';
import { NotificationService } from '../../core/services/notification.service';
import { MessagePage } from './message.page';
import { MessagePageModule } from './message.module';

const READ_URL = `${environment.baseApiUrl}/notification/read`;
/**
 * Has the same status, status text and URL as the failure that answer() produces, so its message
 * is the text expected in the dialog.
 */
const OFFLINE = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error', url: READ_URL });
/** What the landing screen published before the messages screen opened. */
const EARLIER_COUNT = 5;

/**
 * Three messages are unread and the last is read, which gives the starting count of 3. The dates
 * cover a valid time, a text that is no date, a missing value and a second valid time.
 */
const MESSAGES: NotificationMessage[] = [
  {
    id: 11,
    title: 'Maintenance <i>tonight</i>',
    description: 'Payments <b>pause</b> at 01:00',
    createdDatetime: '2026-12-19T07:05:00.000Z',
    isRead: false,
  },
  {
    id: 12,
    title: 'Top-up done',
    description: '10 tokens',
    createdDatetime: 'soon',
    isRead: false,
  },
  { id: 13, title: 'Survey', description: 'Tell us', isRead: false },
  {
    id: 14,
    title: 'Welcome',
    description: 'Scan to start',
    createdDatetime: '2026-11-20T02:00:00.000Z',
    isRead: true,
  },
];

type Load = ApiResponse<ResultList<NotificationMessage>> | Error;
type ReadAnswer =
  { success: boolean; message?: string; errors?: { message: string }[] } | 'offline';

describe('MessagePage', () => {
  let fakes: CoreFakes;
  let fixture: ComponentFixture<MessagePage>;
  let http: HttpTestingController;
  let counts: number[];

  // The order matters: providers are configured before the first inject, and the earlier count is
  // set and observed before the page exists, so the page's own changes come after it in counts.
  async function open(load: Load): Promise<void> {
    fakes = createCoreFakes();
    TestBed.configureTestingModule({
      imports: [MessagePageModule, TranslateModule.forRoot()],
      providers: [
        ...provideCoreFakes(fakes),
        provideRouter([]),
        { provide: NavController, useValue: { navigateBack: vi.fn(async () => true) } },
        { provide: ToolkitMenuController, useValue: { open: vi.fn(async () => true) } },
        {
          provide: AppService,
          useValue: {
            // Passes the call to the real ErrorDialogService, looked up at call time, so the
            // dialog ends up in the fake that dialogs() reads.
            showErrorDialog: (message: string, errors: ApiError[]) =>
              TestBed.inject(ErrorDialogService).show(message, errors),
            getMessages: vi.fn(async () => {
              // Throwing inside an async function rejects the promise, which is how a transport
              // failure reaches the page.
              if (load instanceof Error) {
                throw load;
              }
              return load;
            }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const notifications = TestBed.inject(NotificationService);
    notifications.setNotificationCount(EARLIER_COUNT);
    counts = [];
    // The subscription receives the current value at once, so counts starts with 5 and a load that
    // publishes nothing leaves 5 as the latest.
    notifications.notificationCount$.subscribe((count) => counts.push(count));
    fixture = TestBed.createComponent(MessagePage);
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    // A zero timeout lets the pending promise callbacks finish first; change detection afterwards
    // draws the state they left.
    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
  }

  function cards(): HTMLButtonElement[] {
    return [...fixture.nativeElement.querySelectorAll('[data-testid="message-card"]')];
  }

  function unreadLooks(): boolean[] {
    return cards().map((card) => card.classList.contains('unread'));
  }

  function count(): number {
    return counts[counts.length - 1];
  }

  function dialogs(): unknown[] {
    // Keeps the data of the config, the second argument to open, and drops the component passed
    // before it.
    return fakes.dialog.open.mock.calls.map(([, config]) => (config as { data: unknown }).data);
  }

  function tap(id: number): void {
    // Finds the card by the message's position in MESSAGES, which holds while the page draws the
    // list in its given order: id 13 is the third card, index 2. An id outside MESSAGES gives -1
    // and the click throws.
    cards()[MESSAGES.findIndex((message) => message.id === id)].click();
  }

  function answer(request: TestRequest, reply: ReadAnswer): void {
    if (reply === 'offline') {
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else {
      // The reply is spread last and overrides the defaults, so { success: false, message: 'Busy'
      // } is sent with an empty errors list.
      request.flush({ errors: [], message: '', ...reply });
    }
  }

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect and take.
    http.verify();
    vi.restoreAllMocks();
  });

  it.each<{ title: string; load: Load; count: number; looks: boolean[]; dialogs: unknown[] }>([
    {
      title: 'three unread messages set the count to 3',
      load: { success: true, message: '', errors: [], data: { result: MESSAGES } },
      count: 3,
      looks: [true, true, true, false],
      dialogs: [],
    },
    {
      title: 'an empty list sets the count to 0 and shows no card',
      load: { success: true, message: '', errors: [], data: { result: [] } },
      count: 0,
      looks: [],
      dialogs: [],
    },
    {
      title: 'entries that are not records are skipped, the messages around them kept',
      load: {
        success: true,
        message: '',
        errors: [],
        data: { result: [null, 7, 'x', ...MESSAGES] as unknown as NotificationMessage[] },
      },
      count: 3,
      looks: [true, true, true, false],
      dialogs: [],
    },
    {
      title: 'an answer whose result is not a list counts as an empty list',
      load: {
        success: true,
        message: '',
        errors: [],
        data: { result: {} as unknown as NotificationMessage[] },
      },
      count: 0,
      looks: [],
      dialogs: [],
    },
    {
      title: 'a refused load shows the dialog and keeps the earlier count',
      load: { success: false, message: 'No messages today', errors: [{ message: 'E1' }] },
      count: EARLIER_COUNT,
      looks: [],
      dialogs: [{ message: 'No messages today', errors: [{ message: 'E1' }] }],
    },
    {
      title: 'a transport failure shows its message and keeps the earlier count',
      load: new HttpErrorResponse({ status: 0, url: 'http://x/notification/getSelf' }),
      count: EARLIER_COUNT,
      looks: [],
      dialogs: [
        {
          message: new HttpErrorResponse({ status: 0, url: 'http://x/notification/getSelf' })
            .message,
          errors: [],
        },
      ],
    },
  ])('$title', async (row) => {
    await open(row.load);
    expect(count()).toBe(row.count);
    expect(unreadLooks()).toEqual(row.looks);
    expect(dialogs()).toEqual(row.dialogs);
  });

  it('shows titles and descriptions as written, dates in the shared format or empty', async () => {
    // Supplies the Bangkok time zone when the caller names none, so the expected times do not
    // depend on the machine running the test. It is a function expression because an arrow
    // function cannot be called with new.
    vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
      locales?: string | string[],
      options?: Intl.DateTimeFormatOptions,
    ) {
      return new RealDateTimeFormat(locales, {
        ...options,
        timeZone: options?.timeZone ?? 'Asia/Bangkok',
      });
    } as unknown as typeof Intl.DateTimeFormat);
    await open({ success: true, message: '', errors: [], data: { result: MESSAGES } });

    const [first] = cards();
    expect(first.querySelector('.message-title')?.textContent).toBe('Maintenance <i>tonight</i>');
    expect(first.querySelector('.message-description')?.textContent).toBe(
      'Payments <b>pause</b> at 01:00',
    );
    // The tags appear in the text and no such elements exist, so the content was inserted as text
    // and not as HTML.
    expect(first.querySelector('b, i')).toBeNull();
    const dates = cards().map(
      (card) => card.querySelector('[data-testid="message-date"]')?.textContent,
    );
    // Bangkok is seven hours ahead of UTC: 07:05 becomes 14:05 and 02:00 becomes 09:00. The
    // unreadable and the missing date both give an empty text.
    expect(dates).toEqual(['14:05 | 19 Dec 2026', '', '', '09:00 | 20 Nov 2026']);
  });

  it.each<{
    title: string;
    taps: number[];
    answers: ReadAnswer[];
    published: number[];
    looks: boolean[];
    dialogs: unknown[];
  }>([
    {
      title: 'a read answer lowers the count and drops that card’s unread look',
      taps: [11],
      answers: [{ success: true }],
      published: [3, 2],
      looks: [false, true, true, false],
      dialogs: [],
    },
    {
      title: 'a read message tapped sends the request and keeps the count',
      taps: [14],
      answers: [{ success: true }],
      published: [3],
      looks: [true, true, true, false],
      dialogs: [],
    },
    {
      title: 'a refused read shows the dialog and changes neither look nor count',
      taps: [12],
      answers: [{ success: false, message: 'Message not found.', errors: [{ message: 'No 12' }] }],
      published: [3],
      looks: [true, true, true, false],
      dialogs: [{ message: 'Message not found.', errors: [{ message: 'No 12' }] }],
    },
    {
      title: 'a transport failure shows the dialog and changes neither look nor count',
      taps: [12],
      answers: ['offline'],
      published: [3],
      looks: [true, true, true, false],
      dialogs: [{ message: OFFLINE.message, errors: [] }],
    },
    {
      title: 'two quick taps on one unread message make two requests and one decrement',
      taps: [13, 13],
      answers: [{ success: true }, { success: true }],
      published: [3, 2],
      looks: [true, true, false, false],
      dialogs: [],
    },
    {
      title: 'a refused first tap and an accepted second one lower the count once',
      taps: [11, 11],
      answers: [{ success: false, message: 'Busy' }, { success: true }],
      published: [3, 2],
      looks: [false, true, true, false],
      dialogs: [{ message: 'Busy', errors: [] }],
    },
  ])('$title', async (row) => {
    await open({ success: true, message: '', errors: [], data: { result: MESSAGES } });
    // All taps happen before any answer, so with taps [13, 13] both requests are open together
    // while the message is still unread.
    for (const id of row.taps) {
      tap(id);
    }
    // Nothing is awaited after the taps, so a request has to leave during the click itself to be
    // found here.
    const requests = http.match({ method: 'POST', url: READ_URL });
    expect(requests.map((request) => request.request.body)).toEqual(
      row.taps.map((notificationId) => ({ notificationId })),
    );
    // Answers are paired with requests by position, in the order of the taps.
    requests.forEach((request, at) => answer(request, row.answers[at]));
    await settle();

    // Compares the whole history, not just the latest value: two taps on message 13 must give 5,
    // 3, 2, and a second decrement would show up as an extra entry.
    expect(counts).toEqual([EARLIER_COUNT, ...row.published]);
    expect(unreadLooks()).toEqual(row.looks);
    expect(dialogs()).toEqual(row.dialogs);
  });
});

/**
 * Taken when the module loads, before a test replaces Intl.DateTimeFormat; calling
 * Intl.DateTimeFormat inside the mock would run the mock again. The test bodies run after this
 * line, so they can use it although it stands below them.
 */
const RealDateTimeFormat = Intl.DateTimeFormat;
