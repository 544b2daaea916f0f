/*
 * Checks the refund form in two stages: first the builder alone, with its parts read back as text,
 * then the request that `AppService.requestRefund` sends, against Angular's HTTP testing backend.
 * The builder cases start from one shared request and replace a single field by spreading. In the
 * second stage the user id is set on the service before the call, and the caught request is
 * answered before the result is awaited.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../config/environment';
import { createCoreFakes, provideCoreFakes } from '../../../../testing/core-fakes';
import { RefundRequest } from '../../models/refund-request';
import { AppService } from '../app.service';
import { NO_SIGNED_IN_USER } from './machine-operations';
import { refundRequestBody } from './refund-request-body';

/**
 * Four bytes long, which is the size '4' expected of the file part below.
 */
const PHOTO = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });

const REQUEST: RefundRequest = {
  locationId: 1,
  locationName: 'Tumblora Ari',
  machineId: 3,
  machineSerial: 'TBL-ARI-D01',
  amount: 40,
  photo: PHOTO,
  photoFileName: 'photo.jpg',
  userRemark: 'Took my coins',
  userId: 7,
};

/** Each part as name and text; a file as name, file name, type and size. */
async function partsOf(body: FormData): Promise<string[][]> {
  // Entries come in the order they were appended, so comparing the arrays checks the order as well
  // as the content. A blob appended to a form reads back as a `File`, which has the name.
  return [...body.entries()].map(([name, value]) =>
    typeof value === 'string' ? [name, value] : [name, value.name, value.type, String(value.size)],
  );
}

describe('the refund request body', () => {
  it('holds the parts in the backend order, the photo with its file name and own type', async () => {
    expect(await partsOf(refundRequestBody(REQUEST))).toEqual([
      ['locationId', '1'],
      ['locationName', 'Tumblora Ari'],
      ['machineId', '3'],
      ['machineSerial', 'TBL-ARI-D01'],
      ['amount', '40'],
      ['imageFile', 'photo.jpg', 'image/jpeg', '4'],
      ['userRemark', 'Took my coins'],
      ['status', 'Pending'],
      ['userId', '7'],
    ]);
  });

  // Only the empty string drops the part; nothing is trimmed, so three blanks still count as a
  // remark.
  it.each([
    { title: 'an empty remark sends no remark part', userRemark: '', part: undefined },
    { title: 'a remark of blanks goes as it is', userRemark: '   ', part: '   ' },
    { title: 'a remark keeps its spaces', userRemark: ' coins ', part: ' coins ' },
  ])('$title', async ({ userRemark, part }) => {
    const parts = await partsOf(refundRequestBody({ ...REQUEST, userRemark }));
    expect(parts.find(([name]) => name === 'userRemark')?.[1]).toBe(part);
    expect(parts.map(([name]) => name).slice(-2)).toEqual(['status', 'userId']);
  });

  // `String` would write the last two amounts as "1e-7" and "1e+21"; the form must carry plain
  // decimal digits.
  it.each([
    { amount: 0, text: '0' },
    { amount: -15, text: '-15' },
    { amount: 12.75, text: '12.75' },
    { amount: 0.1, text: '0.1' },
    { amount: 0.0000001, text: '0.0000001' },
    { amount: 1e21, text: '1000000000000000000000' },
  ])('an amount of $amount goes as "$text"', async ({ amount, text }) => {
    const parts = await partsOf(refundRequestBody({ ...REQUEST, amount }));
    expect(parts.find(([name]) => name === 'amount')).toEqual(['amount', text]);
  });

  // The request still has its `photoFileName` here, so a file name alone must not add a part.
  it('without a photo there is no file part', async () => {
    const parts = await partsOf(refundRequestBody({ ...REQUEST, photo: null }));
    expect(parts.map(([name]) => name)).not.toContain('imageFile');
  });
});

describe('AppService.requestRefund', () => {
  let service: AppService;
  let http: HttpTestingController;
  const url = `${environment.baseApiUrl}/refundRequests/createWithFile`;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideCoreFakes(createCoreFakes()) });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves behind a request no expectation has matched.
  afterEach(() => http.verify());

  const send = () =>
    service.requestRefund(1, 'Tumblora Ari', 3, 'TBL-ARI-D01', PHOTO, 'photo.jpg', 40, '');

  it('posts the form with the signed-in user and gives the answer as it comes', async () => {
    service.userId = 7;
    const result = send();
    // The result is not awaited yet: `expectOne` needs the request to be out already, and the
    // promise settles only after `flush` answers it.
    const request = http.expectOne({ method: 'POST', url });
    expect(request.request.body).toBeInstanceOf(FormData);
    // A content type set by hand would lack the multipart boundary, which the browser adds itself
    // for a `FormData` body.
    expect(request.request.headers.keys()).toEqual([]);
    expect(await partsOf(request.request.body as FormData)).toContainEqual(['userId', '7']);
    // A refusal by the backend resolves like any other answer; only a failed transport rejects, as
    // the next test shows.
    request.flush({ success: false, message: 'Refused' });
    expect(await result).toEqual({ success: false, message: 'Refused' });
  });

  it('fails with the transport failure', async () => {
    service.userId = 7;
    const result = send();
    http.expectOne({ method: 'POST', url }).error(new ProgressEvent('error'), { status: 0 });
    await expect(result).rejects.toBeInstanceOf(HttpErrorResponse);
  });

  it('sends nothing while no user is signed in', async () => {
    service.userId = null;
    // The missing user surfaces as a rejection, not a synchronous throw, because the method is
    // async.
    await expect(send()).rejects.toThrow(NO_SIGNED_IN_USER);
    http.expectNone(url);
  });
});
