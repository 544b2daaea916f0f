/*
 * Renders the side menu with a stubbed AppService and NavController, then checks the page, the
 * emitted theme ids and the calls made. Each test gets fresh mocks, an empty call log and a menu
 * that is drawn but not yet opened. The head's tests go through open(), which starts the profile
 * request and redraws; the last group calls the component's methods and compares the log.
 * AppNavigation is not stubbed, so its way down to NavController is exercised too.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { AppService } from '../../services/app.service';
import { SideMenuComponent } from './side-menu.component';
import { SideMenuModule } from './side-menu.module';

/**
 * Status 0 is how HttpClient reports a request that got no response. The test compares with this
 * object's own message, so Angular's wording is not pinned.
 */
const OFFLINE = new HttpErrorResponse({ status: 0, url: 'http://localhost:3000/user/getSelf' });
const SOMCHAI = { username: '0812345678', email: 'somchai@example.com', profileName: 'Somchai' };

describe('SideMenuComponent', () => {
  let fixture: ComponentFixture<SideMenuComponent>;
  let menu: SideMenuComponent;
  let appService: {
    getProfile: ReturnType<typeof vi.fn>;
    showErrorDialog: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };
  let navController: { navigateForward: ReturnType<typeof vi.fn> };
  // Both mocks write to this one log, so a test can see that logout comes before the navigation,
  // which separate call counts would not show.
  let calls: string[];

  beforeEach(() => {
    calls = [];
    appService = {
      getProfile: vi.fn(async () => ({ success: true, data: { result: SOMCHAI } })),
      showErrorDialog: vi.fn(),
      logout: vi.fn(async () => {
        calls.push('logout');
      }),
    };
    navController = {
      navigateForward: vi.fn(async (path: string) => {
        calls.push(`forward:${path}`);
        return true;
      }),
    };
    TestBed.configureTestingModule({
      imports: [SideMenuModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: AppService, useValue: appService },
        { provide: NavController, useValue: navController },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // With a real text for this key, the greeting proves that the profile name reaches the
    // translation as its parameter.
    translate.setTranslation('th-TH', { 'SIDE_MENU.TEXT.GREETING': 'สวัสดี {{profileName}}' });
    translate.use('th-TH');
    fixture = TestBed.createComponent(SideMenuComponent);
    menu = fixture.componentInstance;
    fixture.detectChanges();
  });

  function text(selector: string): string | null {
    const element: HTMLElement | null = fixture.nativeElement.querySelector(selector);
    return element ? (element.textContent ?? '').trim() : null;
  }

  async function open(): Promise<void> {
    // menuOpened() discards its promise, so there is nothing to await. Ten microtask turns let the
    // mocked answer, which uses no timer, pass through the promise chain before the redraw.
    menu.menuOpened();
    for (let round = 0; round < 10; round++) {
      await Promise.resolve();
    }
    fixture.detectChanges();
  }

  describe('the head', () => {
    it('is empty before the first opening', () => {
      expect([text('.badge'), text('.greeting'), text('.email')]).toEqual([null, null, null]);
    });

    it('asks for the profile at every opening and shows it', async () => {
      await open();
      expect([text('.badge'), text('.greeting'), text('.email')]).toEqual([
        'S',
        'สวัสดี Somchai',
        'somchai@example.com',
      ]);
      await open();
      expect(appService.getProfile).toHaveBeenCalledTimes(2);
    });

    it('shows the e-mail alone for a profile without a name', async () => {
      // An empty name also makes the badge's letter empty. Both elements must then be absent, not
      // blank: text() gives null only when nothing matches the selector.
      appService.getProfile.mockResolvedValue({
        success: true,
        data: { result: { email: 'nobody@example.com', profileName: '' } },
      });
      await open();
      expect([text('.badge'), text('.greeting'), text('.email')]).toEqual([
        null,
        null,
        'nobody@example.com',
      ]);
    });

    it.each([
      {
        title: 'a refused request shows its message and errors',
        answer: () =>
          Promise.resolve({ success: false, message: 'No user', errors: [{ message: 'E1' }] }),
        dialog: ['No user', [{ message: 'E1' }]],
      },
      {
        title: 'a transport failure shows its message',
        answer: () => Promise.reject(OFFLINE),
        dialog: [OFFLINE.message, []],
      },
    ])('$title and keeps the last profile', async ({ answer, dialog }) => {
      // This opening succeeds and fills the head. The next one fails, and because getProfile()
      // sets its signals only when a result is there, the earlier name and e-mail stay.
      await open();
      appService.getProfile.mockImplementation(answer);
      await open();
      expect(appService.showErrorDialog).toHaveBeenCalledExactlyOnceWith(...dialog);
      expect([text('.greeting'), text('.email')]).toEqual(['สวัสดี Somchai', 'somchai@example.com']);
    });
  });

  describe('the theme picker', () => {
    function pressedDots(): string[] {
      return Array.from(
        fixture.nativeElement.querySelectorAll('.dot[aria-pressed="true"]') as NodeListOf<Element>,
      ).map((dot) => dot.getAttribute('aria-label') ?? '');
    }

    it.each([
      { brand: 'yellow', pressed: ['เอิร์ธโทน'] },
      { brand: 'lavender', pressed: ['ม่วง'] },
      { brand: 'neon', pressed: [] },
    ])('with theme $brand marks $pressed as chosen', ({ brand, pressed }) => {
      // A signal input cannot be assigned from outside; setInput also marks the OnPush component
      // for redrawing. The id 'neon' belongs to no option, so no dot is pressed.
      fixture.componentRef.setInput('brand', brand);
      fixture.detectChanges();
      expect(pressedDots()).toEqual(pressed);
    });

    it('offers the eight themes in order and hands a tapped one to the root screen', () => {
      const chosen: string[] = [];
      menu.brandSelected.subscribe((id) => chosen.push(id));
      const dots: HTMLButtonElement[] = Array.from(fixture.nativeElement.querySelectorAll('.dot'));
      expect(dots.map((dot) => dot.getAttribute('aria-label'))).toEqual([
        'เอิร์ธโทน',
        'มิ้นต์',
        'ฟ้า',
        'ส้ม',
        'ชมพู',
        'ม่วง',
        'เขียว',
        'เทา',
      ]);
      dots[1].click();
      expect(chosen).toEqual(['mint']);
    });
  });

  it.each([
    { action: 'showStoresInMap', expected: ['forward:/map'] },
    { action: 'goToTerms', expected: ['forward:/terms'] },
    { action: 'goToPrivacy', expected: ['forward:/privacy'] },
    { action: 'logout', expected: ['logout', 'forward:/login'] },
  ] as const)('$action leads to $expected, replacing the screen', async ({ action, expected }) => {
    await menu[action]();
    expect(calls).toEqual(expected);
    // The last expected entry is the navigation, and slice(8) removes the eight characters of
    // 'forward:', so 'forward:/login' gives '/login'. The log holds only paths, so replaceUrl is
    // checked on the mock.
    expect(navController.navigateForward).toHaveBeenCalledWith(expected.at(-1)?.slice(8), {
      replaceUrl: true,
    });
  });
});
