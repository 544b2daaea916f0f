// @vitest-environment jsdom
import '@angular/compiler';
import {
  HttpInterceptorFn,
  provideHttpClient,
  withFetch,
  withInterceptors,
} from '@angular/common/http';
import { TestBed, getTestBed } from '@angular/core/testing';
import { BrowserTestingModule, platformBrowserTesting } from '@angular/platform-browser/testing';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { environment } from '../../src/app/config/environment';
import { MachineOperations } from '../../src/app/core/services/backend/machine-operations';
import { SessionOperations } from '../../src/app/core/services/backend/session-operations';
import { useTestServer } from './testing';

/**
 * The app's own request code (HttpClient with the strict query codec) against this backend: a
 * scanned QR text must arrive exactly as it was read, whatever characters it holds.
 */
describe('query values from the app', () => {
  // The app's `environment` is one object shared by all code that imports it, so the address is
  // kept here to be put back after the tests.
  const appBaseUrl = environment.baseApiUrl;
  const server = useTestServer();
  let machines: MachineOperations;

  beforeAll(() => {
    // Angular takes one test environment at a time; a second init without the reset in `afterAll`
    // would throw.
    getTestBed().initTestEnvironment(BrowserTestingModule, platformBrowserTesting());
  });

  afterAll(() => {
    getTestBed().resetTestEnvironment();
  });

  beforeEach(() => {
    // Comes before the injection below, so the service finds the test server whether it reads the
    // address when built or when called.
    environment.baseApiUrl = server.url;
    const { accessToken } = server.tokens.issue(1);
    const bearer: HttpInterceptorFn = (req, next) =>
      next(req.clone({ setHeaders: { Authorization: `Bearer ${accessToken}` } }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withFetch(), withInterceptors([bearer])),
        // The look-up reads nothing of the session; the device storage stays out of this test.
        { provide: SessionOperations, useValue: { state: { userId: 1 } } },
      ],
    });
    machines = TestBed.inject(MachineOperations);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    environment.baseApiUrl = appBaseUrl;
  });

  it.each([
    'A+B&C=D;E#F%G H ทดสอบ',
    '+',
    '100% = 1/1',
    'https://qr.example.com/m?id=7&sig=a+b/c==#top',
    'เครื่องซักผ้า 01',
    ' leading and trailing ',
  ])('the QR text %j reaches the backend unchanged', async (qr) => {
    // The first machine gets the very text under test, so the look-up succeeds only if the decoded
    // value equals it character for character.
    server.state.patch('machines.0.qrCode', qr);

    const answer = await machines.getMachineByQr(qr);

    // Takes the oldest look-up in the log, so an earlier case must leave none behind.
    const [entry] = server.log.list({ path: '/machine/scanMachineQr' });
    expect(entry.query).toEqual({ qr });
    // A bare "+" in a query string is read as a space, so it has to travel escaped: "A+B" is sent
    // as "A%2BB".
    expect(entry.rawQuery).toBe(`qr=${encodeURIComponent(qr)}`);
    expect(answer.success).toBe(true);
    expect(answer.data?.machine?.serialNumber).toBe('TBL-ARI-W01');
  });
});
