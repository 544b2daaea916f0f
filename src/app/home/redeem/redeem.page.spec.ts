/*
 * Drives the redeem page against fakes of AppService, MatDialog and the error dialog that write
 * their calls into one ordered log. A test builds the page with setUp, loads it with enter, taps
 * tickets, and then compares the log, the drawn tickets or the call counts. Answers can be held
 * back as open promises, to look at the page while it loads or redeems, or after it is destroyed.
 * Emptying the log after entry leaves the spies' counts alone, so the refresh made on entry still
 * counts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { NO_ERRORS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { ErrorDialogService } from '../../core/error-dialog/error-dialog.service';
import { ApiResponse, ResultList, ResultOf } from '../../core/models/api-response';
import { RewardPointSum } from '../../core/models/reward-point';
import { RewardPointProduct, RewardPointProductItem } from '../../core/models/reward-point-product';
import { AppNavigation } from '../../core/navigation/app-navigation.service';
import { AppService } from '../../core/services/app.service';
import { RedeemMemberDialogComponent } from './redeem-member-dialog/redeem-member-dialog.component';
import { RedeemPage } from './redeem.page';
import { TicketComponent } from './ticket/ticket.component';

type ListAnswer = ApiResponse<ResultList<RewardPointProduct>>;
type PartnerAnswer = ApiResponse<ResultOf<RewardPointProductItem>>;

/**
 * Has an imageUri, so its picture is downloaded; as the member list loads first, it gets the
 * address blob:picture-1.
 */
const TOTE: RewardPointProduct = {
  id: 1,
  rewardProductType: 'In-House',
  description: 'Tote',
  pointCost: 150,
  imageUri: 'http://backend/tote.svg',
};
/**
 * Has no imageUri, so its ticket shows the placeholder and the data given to its dialog carries no
 * imageSource.
 */
const HOODIE: RewardPointProduct = {
  id: 3,
  rewardProductType: 'In-House',
  description: 'Hoodie',
  pointCost: 1500,
};
/**
 * Its picture is the second one downloaded, after the tote's, and so becomes blob:picture-2.
 */
const COFFEE: RewardPointProduct = {
  id: 11,
  rewardProductType: 'Partner',
  description: 'Coffee',
  pointCost: 100,
  imageUri: 'http://backend/coffee.svg',
};

/**
 * Returns a function rather than a promise, so the answer is produced when the page asks for the
 * list, not when the test is set up.
 */
const listOf = (products: RewardPointProduct[]) => async (): Promise<ListAnswer> => ({
  success: true,
  data: { result: products },
});
const OFFLINE = new HttpErrorResponse({ status: 0, statusText: 'Unknown Error' });

/**
 * Each entry replaces one server answer; those left out fall back to two member rewards, one
 * partner reward and a successful redemption.
 */
interface Setup {
  member?: () => Promise<ListAnswer>;
  partner?: () => Promise<ListAnswer>;
  partnerRedeem?: () => Promise<PartnerAnswer>;
}

function setUp(setup: Setup = {}) {
  const events: string[] = [];
  // Starts with null, the state before a sum is known, and hands its latest value to the page on
  // subscription.
  const points$ = new BehaviorSubject<RewardPointSum | null>(null);
  // Holds one subject per opened dialog in opening order, so close(0) closes the first dialog of
  // the test.
  const closings: Subject<void>[] = [];
  // Keyed by the type the page asks for, which must be exactly 'In-House' or 'Partner' to find an
  // answer.
  const lists: Record<string, () => Promise<ListAnswer>> = {
    'In-House': setup.member ?? listOf([TOTE, HOODIE]),
    Partner: setup.partner ?? listOf([COFFEE]),
  };
  const appService = {
    rewardPointsStream: points$,
    refreshRewardPointUserTransactionSumByProfile: vi.fn(async () => {
      events.push('points');
      return { success: true };
    }),
    getRewardPointProductByType: vi.fn((type: string) => {
      events.push(`list ${type}`);
      return lists[type]();
    }),
    getAsset: vi.fn(async () => new Blob(['picture'])),
    redeemPartnerRewardPointProductTransaction: vi.fn((id: number) => {
      events.push(`redeem ${id}`);
      return (
        setup.partnerRedeem ??
        (async (): Promise<PartnerAnswer> => ({
          success: true,
          message: 'Reward redeemed.',
          data: { result: { itemSerial: 'CAFE-01' } },
        }))
      )();
    }),
    showToast: vi.fn(async (message: string) => {
      events.push(`toast ${message}`);
    }),
  };
  const dialog = {
    open: vi.fn((component: unknown, config: { data: unknown; maxWidth: string }) => {
      // The log tells the two dialogs apart by component class: whatever is not the member dialog
      // is written as partner.
      const kind = component === RedeemMemberDialogComponent ? 'member' : 'partner';
      events.push(`open ${kind} ${config.maxWidth} ${JSON.stringify(config.data)}`);
      const closing = new Subject<void>();
      closings.push(closing);
      return { afterClosed: () => closing.asObservable() };
    }),
  };
  const errorDialog = {
    show: vi.fn((message: string) => events.push(`error ${message}`)),
  };
  let made = 0;
  const revoked: string[] = [];
  // The counter makes picture addresses predictable and revoked collects those given back. While
  // stubbed, URL is a plain object and cannot be used as a constructor, so afterEach has to
  // restore it.
  vi.stubGlobal('URL', {
    ...URL,
    createObjectURL: vi.fn(() => `blob:picture-${++made}`),
    revokeObjectURL: vi.fn((address: string) => revoked.push(address)),
  });
  // NO_ERRORS_SCHEMA lets the page's other elements stay unknown, while TicketComponent is real
  // because the tests read and tap tickets.
  TestBed.configureTestingModule({
    declarations: [RedeemPage],
    imports: [TicketComponent, TranslateModule.forRoot()],
    providers: [
      {
        provide: AppService,
        useValue: {
          ...appService,
          // Leads to the same spy as ErrorDialogService, so an error makes one log entry by either
          // way; further arguments are dropped here.
          showErrorDialog: (message: string) => errorDialog.show(message),
        },
      },
      { provide: MatDialog, useValue: dialog },
      { provide: ErrorDialogService, useValue: errorDialog },
      { provide: AppNavigation, useValue: { back: vi.fn(async () => true) } },
    ],
    schemas: [NO_ERRORS_SCHEMA],
  });
  const fixture = TestBed.createComponent(RedeemPage);
  fixture.detectChanges();
  // Emits once and then completes, as afterClosed does on a real dialog reference.
  const close = (index: number) => {
    closings[index].next();
    closings[index].complete();
  };
  return { fixture, page: fixture.componentInstance, events, points$, appService, close, revoked };
}

/**
 * Loading is a chain of steps: member list, partner list and picture downloads. Each round gives
 * waiting promises and timers a turn, and the one detection at the end draws the result.
 */
async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await new Promise((resolve) => setTimeout(resolve));
  }
  fixture.detectChanges();
}

async function enter(fixture: ComponentFixture<RedeemPage>): Promise<void> {
  // TestBed has no Ionic navigation to fire this hook, so it is called by hand; without it neither
  // the lists nor the points are requested.
  fixture.componentInstance.ionViewWillEnter();
  await settle(fixture);
}

/**
 * Placeholder tickets are found as well, so an empty list yields one element here, not none.
 */
function tickets(fixture: ComponentFixture<unknown>, list: 'member' | 'partner'): HTMLElement[] {
  return Array.from(
    fixture.nativeElement.querySelectorAll(
      `[data-testid="${list}-tickets"] [data-testid="ticket"]`,
    ),
  );
}

function shownPoints(fixture: ComponentFixture<unknown>): string {
  return fixture.nativeElement.querySelector('[data-testid="reward-points"]').textContent.trim();
}

afterEach(() => vi.unstubAllGlobals());

describe('RedeemPage', () => {
  // A missing sum and a sum without currentPoint both read as 0, and 1500 is shown here without a
  // group separator, unlike the costs on the tickets.
  it.each([
    { name: 'no points known yet', value: null, shown: '0' },
    { name: '1500 points', value: { currentPoint: 1500 }, shown: '1500' },
    { name: 'a sum without points', value: {}, shown: '0' },
  ])('with $name the points card reads $shown', ({ value, shown }) => {
    const { fixture, points$ } = setUp();

    points$.next(value);
    fixture.detectChanges();

    expect(shownPoints(fixture)).toBe(shown);
  });

  it('writes the cost of 1500 on its ticket with a group separator', async () => {
    const { fixture } = setUp();
    await enter(fixture);

    // Index 1 is the hoodie, the second entry of the default member list.
    expect(tickets(fixture, 'member')[1].textContent).toContain('แลก 1,500 คะแนน');
  });

  it('on entry asks for the points and the member list together, then the partner list', async () => {
    let answerMembers: (answer: ListAnswer) => void = () => undefined;
    const { fixture, events } = setUp({
      member: () => new Promise<ListAnswer>((resolve) => (answerMembers = resolve)),
    });

    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);
    // The member answer is still held back, yet the points request is already in the log: those
    // two do not wait for each other, while the partner list does wait.
    expect(events).toEqual(['list In-House', 'points']);

    answerMembers({ success: true, data: { result: [] } });
    await settle(fixture);
    expect(events).toEqual(['list In-House', 'points', 'list Partner']);
  });

  // A failure must not break the chain: whether the member list is refused or its request rejects,
  // its error shows and the partner request still follows.
  it.each([
    {
      name: 'a refused member list',
      member: async (): Promise<ListAnswer> => ({ success: false, message: 'No rewards today.' }),
      shown: 'error No rewards today.',
    },
    {
      name: 'a member list that never arrives',
      member: (): Promise<ListAnswer> => Promise.reject(OFFLINE),
      shown: `error ${OFFLINE.message}`,
    },
  ])('after $name still asks for the partner list, and both failures show', async (setup) => {
    const { fixture, events } = setUp({
      member: setup.member,
      partner: async () => ({ success: false, message: 'No partners today.' }),
    });

    await enter(fixture);

    // The points entry is filtered out because its place among the others is not what this test is
    // about.
    expect(events.filter((entry) => !entry.startsWith('points'))).toEqual([
      'list In-House',
      setup.shown,
      'list Partner',
      'error No partners today.',
    ]);
  });

  it('shows one placeholder ticket for an empty list, which does nothing when tapped', async () => {
    const { fixture, events } = setUp({ member: listOf([]), partner: listOf([]) });
    await enter(fixture);
    // A copy is needed, since the page would go on writing into the same array and a plain
    // reference would compare equal to itself.
    const before = [...events];

    const placeholders = [...tickets(fixture, 'member'), ...tickets(fixture, 'partner')];
    placeholders.forEach((ticket) => ticket.click());

    expect(placeholders).toHaveLength(2);
    // Without a role the placeholder does not present itself as something to press, which matches
    // the tap having no effect.
    expect(placeholders.map((ticket) => ticket.getAttribute('role'))).toEqual([null, null]);
    expect(placeholders[0].textContent).toContain('REDEEM.TEXT.IN_HOUSE_NO_PRODUCTS_TITLE');
    expect(placeholders[1].textContent).toContain('REDEEM.TEXT.PARTNER_NO_PRODUCTS_DESCRIPTION');
    expect(events).toEqual(before);
  });

  it('shows the placeholder tickets, and no spinner, until the first answers', async () => {
    // This promise stays open for good, so the page is seen while its first request is still
    // waiting.
    const { fixture } = setUp({ member: () => new Promise<ListAnswer>(() => undefined) });
    fixture.componentInstance.ionViewWillEnter();
    await settle(fixture);

    expect(fixture.nativeElement.querySelectorAll('ion-spinner')).toHaveLength(0);
    expect(tickets(fixture, 'member')[0].textContent).toContain(
      'REDEEM.TEXT.IN_HOUSE_NO_PRODUCTS_TITLE',
    );
    expect(tickets(fixture, 'partner')[0].textContent).toContain(
      'REDEEM.TEXT.PARTNER_NO_PRODUCTS_TITLE',
    );
  });

  // The casts push shapes past the type checker that a server could still send. From [null, 7,
  // 'x', TOTE] only the tote remains; a result that is no array counts as an empty list and gives
  // the placeholder.
  it.each([
    { name: 'a result that is no list', data: { result: { id: 1 } }, shown: [] },
    { name: 'data that is a text', data: 'none', shown: [] },
    {
      name: 'entries that are no records',
      data: { result: [null, 7, 'x', TOTE] },
      shown: ['Tote'],
    },
  ])('$name lists the records only', async ({ data, shown }) => {
    const { fixture } = setUp({
      member: async () => ({ success: true, data }) as unknown as ListAnswer,
      partner: async () => ({ success: true, data }) as unknown as ListAnswer,
    });

    await enter(fixture);

    for (const list of ['member', 'partner'] as const) {
      const texts = tickets(fixture, list).map((ticket) => ticket.textContent ?? '');
      if (shown.length) {
        expect(texts.map((text) => text.includes(shown[0]))).toEqual([true]);
      } else {
        expect(texts).toHaveLength(1);
        expect(texts[0]).toContain('_NO_PRODUCTS_TITLE');
      }
    }
  });

  it('a member tap opens the delivery dialog, and every close refreshes the points', async () => {
    const { fixture, events, close, appService } = setUp();
    await enter(fixture);
    // Drops the entries made on entry, so the log holds only what the taps and closings cause.
    events.length = 0;

    tickets(fixture, 'member')[1].click();
    close(0);
    tickets(fixture, 'member')[0].click();
    close(1);
    await settle(fixture);

    // The tote was listed with a downloaded picture and so carries imageSource; the hoodie had
    // none to download and is passed on unchanged.
    expect(events.filter((entry) => entry.startsWith('open'))).toEqual([
      `open member 350px ${JSON.stringify({ rewardPointProduct: HOODIE })}`,
      `open member 350px ${JSON.stringify({ rewardPointProduct: { ...TOTE, imageSource: 'blob:picture-1' } })}`,
    ]);
    // One refresh on entry and one for each of the two closed dialogs make 3.
    expect(appService.refreshRewardPointUserTransactionSumByProfile).toHaveBeenCalledTimes(3);
  });

  it('two instant taps open one dialog: a member or a partner tap while one is open does nothing', async () => {
    const { fixture, events, close, appService } = setUp();
    await enter(fixture);
    events.length = 0;

    tickets(fixture, 'member')[1].click();
    tickets(fixture, 'member')[1].click();
    tickets(fixture, 'partner')[0].click();
    await settle(fixture);
    // The pattern cuts an entry at its JSON part, leaving the kind and the width of the dialog.
    // The partner tap was ignored as well, so no redeem entry follows.
    expect(events.map((entry) => entry.replace(/ \{.*$/, ''))).toEqual(['open member 350px']);

    close(0);
    tickets(fixture, 'partner')[0].click();
    await settle(fixture);
    // The partner dialog is open at this point, so neither this tap nor the member tap after it
    // may start anything.
    tickets(fixture, 'partner')[0].click();
    tickets(fixture, 'member')[0].click();
    await settle(fixture);

    expect(events.map((entry) => entry.replace(/ \{.*$/, ''))).toEqual([
      'open member 350px',
      'points',
      'redeem 11',
      'toast Reward redeemed.',
      'open partner 320px',
    ]);
    expect(appService.redeemPartnerRewardPointProductTransaction).toHaveBeenCalledTimes(1);
  });

  // A ticket dialog needs a single item in the answer. An accepted answer with a list or without
  // data still shows its toast but opens nothing, while a refusal or a rejected request shows the
  // error alone.
  it.each([
    {
      name: 'an item',
      answer: async (): Promise<PartnerAnswer> => ({
        success: true,
        message: 'Reward redeemed.',
        data: { result: { itemSerial: 'CAFE-01' } },
      }),
      shown: ['toast Reward redeemed.', 'open partner 320px'],
      ticket: true,
    },
    {
      name: 'a refusal',
      answer: async (): Promise<PartnerAnswer> => ({
        success: false,
        message: 'Not enough points.',
        errors: [{ message: 'This reward needs 100 points.' }],
      }),
      shown: ['error Not enough points.'],
      ticket: false,
    },
    {
      name: 'a transport failure',
      answer: (): Promise<PartnerAnswer> => Promise.reject(OFFLINE),
      shown: [`error ${OFFLINE.message}`],
      ticket: false,
    },
    {
      name: 'a list for an item',
      answer: async (): Promise<PartnerAnswer> =>
        ({
          success: true,
          message: 'Reward redeemed.',
          data: { result: [{ itemSerial: 'CAFE-01' }] },
        }) as unknown as PartnerAnswer,
      shown: ['toast Reward redeemed.'],
      ticket: false,
    },
    {
      name: 'no item in the answer',
      answer: async (): Promise<PartnerAnswer> => ({ success: true, message: 'Reward redeemed.' }),
      shown: ['toast Reward redeemed.'],
      ticket: false,
    },
  ])('a partner tap with $name', async ({ answer, shown, ticket }) => {
    const { fixture, events, close, appService } = setUp({ partnerRedeem: answer });
    await enter(fixture);
    events.length = 0;

    tickets(fixture, 'partner')[0].click();
    await settle(fixture);

    expect(events.map((entry) => entry.replace(/ \{.*$/, ''))).toEqual(['redeem 11', ...shown]);
    if (ticket) {
      const opened = events.find((entry) => entry.startsWith('open partner')) as string;
      // With the prefix removed, the rest of the entry is the dialog data as JSON. It joins the
      // tapped product, including its downloaded picture, with the item from the answer.
      expect(JSON.parse(opened.replace(/^open partner 320px /, ''))).toEqual({
        rewardPointProduct: { ...COFFEE, imageSource: 'blob:picture-2' },
        rewardPointProductItem: { itemSerial: 'CAFE-01' },
      });
      // Still only the refresh made on entry: a redemption does not refresh the points itself,
      // closing its dialog does, which brings the count to 2.
      expect(appService.refreshRewardPointUserTransactionSumByProfile).toHaveBeenCalledTimes(1);
      close(0);
      await settle(fixture);
    }
    expect(appService.refreshRewardPointUserTransactionSumByProfile).toHaveBeenCalledTimes(
      ticket ? 2 : 1,
    );
  });

  it('ignores partner taps while a partner redemption runs', async () => {
    let answer: (value: PartnerAnswer) => void = () => undefined;
    const { fixture, appService } = setUp({
      partnerRedeem: () => new Promise<PartnerAnswer>((resolve) => (answer = resolve)),
    });
    await enter(fixture);

    tickets(fixture, 'partner')[0].click();
    // The first answer is still held back, so no dialog is open yet and it is the running
    // redemption that blocks this tap.
    tickets(fixture, 'partner')[0].click();
    await settle(fixture);
    expect(appService.redeemPartnerRewardPointProductTransaction).toHaveBeenCalledTimes(1);

    answer({ success: false, message: 'Try again.' });
    await settle(fixture);
    // A refused answer ends the redemption without opening a dialog, so the ticket can be tapped
    // again and the count reaches 2.
    tickets(fixture, 'partner')[0].click();
    expect(appService.redeemPartnerRewardPointProductTransaction).toHaveBeenCalledTimes(2);
  });

  describe('an answer that arrives after the screen is gone', () => {
    function leaveWhileRedeeming(answer: PartnerAnswer | Error) {
      let respond: () => void = () => undefined;
      const setup = setUp({
        partnerRedeem: () =>
          new Promise<PartnerAnswer>((resolve, reject) => {
            respond = () => (answer instanceof Error ? reject(answer) : resolve(answer));
          }),
      });
      // Wrapped in a new function because respond is reassigned only when the redemption starts;
      // returning the variable itself would hand out the initial function that does nothing.
      return { ...setup, respond: () => respond() };
    }

    it('a partner redemption still shows its toast and its ticket, and nothing of the screen runs', async () => {
      const { fixture, events, close, respond } = leaveWhileRedeeming({
        success: true,
        message: 'Reward redeemed.',
        data: { result: { itemSerial: 'CAFE-01' } },
      });
      await enter(fixture);
      tickets(fixture, 'partner')[0].click();
      await settle(fixture);
      fixture.destroy();
      // Emptied after the page is destroyed, so whatever appears from here on was caused by the
      // late answer.
      events.length = 0;

      respond();
      await settle(fixture);
      close(0);
      await settle(fixture);

      // No points entry follows close(0): the toast and the ticket outlive the page, but the
      // refresh on closing does not.
      expect(events.map((entry) => entry.replace(/ \{.*$/, ''))).toEqual([
        'toast Reward redeemed.',
        'open partner 320px',
      ]);
    });

    // Unlike a success, these outcomes leave the log empty once the page has been destroyed.
    it.each([
      {
        name: 'a refusal',
        answer: { success: false, message: 'Not enough points.' } as PartnerAnswer | Error,
      },
      { name: 'a transport failure', answer: OFFLINE as PartnerAnswer | Error },
    ])('$name shows nothing', async ({ answer }) => {
      const { fixture, events, respond } = leaveWhileRedeeming(answer);
      await enter(fixture);
      tickets(fixture, 'partner')[0].click();
      await settle(fixture);
      fixture.destroy();
      events.length = 0;

      respond();
      await settle(fixture);

      expect(events).toEqual([]);
    });
  });

  it('shows downloaded pictures and releases their addresses when it is destroyed', async () => {
    const { fixture, revoked } = setUp();
    await enter(fixture);

    const sources = tickets(fixture, 'member').map((ticket) =>
      ticket.querySelector('img')?.getAttribute('src'),
    );
    // The tote shows its downloaded picture and the hoodie, without an imageUri, the placeholder
    // file.
    expect(sources).toEqual(['blob:picture-1', 'assets/redeem-coupon-1.png']);
    fixture.destroy();

    // The coffee's picture from the partner list is released too. Sorting makes the check
    // independent of the order of release.
    expect(revoked.sort()).toEqual(['blob:picture-1', 'blob:picture-2']);
  });
});
