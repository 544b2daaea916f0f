import { Component, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import {
  ActivatedRouteSnapshot,
  DetachedRouteHandle,
  RouteReuseStrategy,
  Router,
  provideRouter,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { ErrorDialogService } from '../error-dialog/error-dialog.service';
import { ApiResponse } from '../models/api-response';
import { BasePage } from './base-page';

const instances: ProbePage[] = [];

@Component({ template: 'probe', standalone: true })
class ProbePage extends BasePage {
  entered = 0;
  left = 0;

  constructor() {
    super();
    instances.push(this);
  }

  showNestErrorOf(response: ApiResponse | null): boolean {
    return this.showNestError(response);
  }

  protected override onViewDidEnter(): void {
    this.entered++;
  }

  protected override onViewDidLeave(): void {
    this.left++;
  }
}

@Component({ template: 'other', standalone: true })
class OtherPage {}

/** Keeps left screens alive and shows them again, as the screen toolkit's outlet does. */
@Injectable()
class KeepScreensStrategy implements RouteReuseStrategy {
  private readonly kept = new Map<string, DetachedRouteHandle>();

  shouldDetach(): boolean {
    return true;
  }

  store(route: ActivatedRouteSnapshot, handle: DetachedRouteHandle | null): void {
    if (handle) {
      this.kept.set(keyOf(route), handle);
    }
  }

  shouldAttach(route: ActivatedRouteSnapshot): boolean {
    return this.kept.has(keyOf(route));
  }

  retrieve(route: ActivatedRouteSnapshot): DetachedRouteHandle | null {
    return this.kept.get(keyOf(route)) ?? null;
  }

  shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return future.routeConfig === current.routeConfig;
  }
}

function keyOf(route: ActivatedRouteSnapshot): string {
  return route.routeConfig?.path ?? '';
}

describe('BasePage page events', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    instances.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'machine-details', component: ProbePage },
          { path: 'scan', component: OtherPage },
        ]),
        { provide: RouteReuseStrategy, useClass: KeepScreensStrategy },
        { provide: ErrorDialogService, useValue: { show: vi.fn() } },
        { provide: TranslateService, useValue: { get: () => of('') } },
        { provide: MatSnackBar, useValue: { open: vi.fn() } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  it('enters once on arrival and leaves once at the first navigation elsewhere', async () => {
    await harness.navigateByUrl('/machine-details?scannedCode=A');
    const [page] = instances;
    expect([page.entered, page.left]).toEqual([1, 0]);

    await harness.navigateByUrl('/scan');
    expect([page.entered, page.left]).toEqual([1, 1]);

    await harness.navigateByUrl('/machine-details?scannedCode=A');
    expect(instances).toEqual([page]);
    await harness.navigateByUrl('/scan');
    expect([page.entered, page.left]).toEqual([1, 1]);
  });

  it('hears nothing from a change of the query alone', async () => {
    await harness.navigateByUrl('/machine-details?scannedCode=A');
    const [page] = instances;
    await harness.navigateByUrl('/machine-details?scannedCode=B');
    await harness.navigateByUrl('/machine-details?scannedCode=A');
    expect([page.entered, page.left]).toEqual([1, 0]);
  });

  it('stops listening once the screen is destroyed', async () => {
    await harness.navigateByUrl('/machine-details?scannedCode=A');
    const [page] = instances;
    harness.fixture.destroy();
    await TestBed.inject(Router).navigateByUrl('/scan');
    expect(page.left).toBe(0);
  });
});

describe('BasePage.showNestError', () => {
  let page: ProbePage;
  let show: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    show = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: ErrorDialogService, useValue: { show } },
        {
          provide: TranslateService,
          useValue: {
            get: (key: string) => of(key === 'ERROR.TEXT.FRIENDLY' ? 'Friendly' : key),
          },
        },
        { provide: MatSnackBar, useValue: { open: vi.fn() } },
      ],
    });
    page = TestBed.createComponent(ProbePage).componentInstance;
  });

  it.each([
    {
      title: 'the first error wins over the message',
      response: { success: false, errors: [{ message: 'A' }, { message: 'B' }], message: 'M' },
      shown: 'A',
      result: true,
    },
    {
      title: 'an empty error list shows the message',
      response: { success: false, errors: [], message: 'M' },
      shown: 'M',
      result: true,
    },
    {
      title: 'a failure without any text shows the friendly error',
      response: { success: false },
      shown: 'Friendly',
      result: true,
    },
    {
      title: 'a first error without text shows the friendly error',
      response: { success: false, errors: [{}], message: 'M' },
      shown: 'Friendly',
      result: true,
    },
    {
      title: 'an empty message shows the friendly error',
      response: { success: false, errors: [], message: '' },
      shown: 'Friendly',
      result: true,
    },
    {
      title: 'null entries in errors are skipped',
      response: { success: false, errors: [null, { message: 'A' }], message: 'M' },
      shown: 'A',
      result: true,
    },
    {
      title: 'a success shows nothing',
      response: { success: true, message: 'M' },
      shown: null,
      result: false,
    },
    { title: 'no answer shows nothing', response: null, shown: null, result: false },
  ])('$title', async ({ response, shown, result }) => {
    expect(page.showNestErrorOf(response as ApiResponse | null)).toBe(result);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (shown === null) {
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(show).toHaveBeenCalledExactlyOnceWith(shown);
    }
  });
});
