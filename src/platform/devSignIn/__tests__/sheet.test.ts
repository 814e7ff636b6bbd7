/*
 * Drives the development sign-in sheet without drawing it: each case opens a request, takes it
 * from devSignInRequest as the sheet would, and calls submit or cancel by hand. The request is set
 * synchronously inside openDevSignIn, so it can be read right after the call, while the returned
 * promise is still pending. In the posting cases postToService handles the choice, so the mocked
 * fetch decides between refusal, failure and answer.
 */
import { devSignInRequest, openDevSignIn, postToService } from '../sheet';

const choice = {
  action: 'allow' as const,
  email: 'ada@example.com',
  name: 'Ada',
  driveAccess: true,
};

/**
 * Gives just the three members postToService reads. Both 400 and 500 come out as not ok, so the
 * status number is what separates a refusal from a failure.
 */
function answer(status: number, body: unknown) {
  return { status, ok: status < 300, json: async () => body } as Response;
}

describe('the development sign-in sheet', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  beforeEach(() => {
    // A reset also drops queued one-time answers, so none left unused reaches the next test.
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    devSignInRequest.set(null);
  });

  it('keeps the sheet open on a refusal of the input, then ends the wait with the answer', async () => {
    fetchMock
      .mockResolvedValueOnce(answer(400, { message: 'body/email must match pattern' }))
      .mockResolvedValueOnce(answer(200, { url: 'brenvik://oauthredirect#a=b' }));
    const waiting = openDevSignIn(
      'google',
      true,
      (given) => postToService<{ url: string }>('http://127.0.0.1:1/dev/google/consent', given),
      () => ({ url: '' }),
    );
    const request = devSignInRequest.get()!;
    expect(await request.submit(choice)).toEqual({ refusal: 'body/email must match pattern' });
    // The same object is still set, so a refusal neither closes the sheet nor replaces its
    // request.
    expect(devSignInRequest.get()).toBe(request);

    expect(await request.submit(choice)).toBeUndefined();
    await expect(waiting).resolves.toEqual({ url: 'brenvik://oauthredirect#a=b' });
    expect(devSignInRequest.get()).toBeNull();
    expect(JSON.parse(String(fetchMock.mock.calls[1][1].body))).toEqual(choice);
  });

  it.each([
    ['a failing service', () => fetchMock.mockResolvedValueOnce(answer(500, {})), /answered 500/],
    [
      'an unreachable one',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
      /Failed to fetch/,
    ],
  ])('closes the sheet and fails the wait for %s', async (_case, arrange, message) => {
    // The answer is queued here rather than in the table, because beforeEach would have cleared
    // it.
    arrange();
    const waiting = openDevSignIn(
      'apple',
      false,
      (given) => postToService('http://x/dev/apple', given),
      () => null,
    );
    // submit itself resolves even on failure; the error goes to the waiting promise.
    await devSignInRequest.get()!.submit(choice);
    await expect(waiting).rejects.toThrow(message);
    expect(devSignInRequest.get()).toBeNull();
  });

  it('ends the wait with the cancel answer, or its failure', async () => {
    const cancelled = openDevSignIn('google', false, jest.fn(), () => ({ type: 'cancel' }));
    devSignInRequest.get()!.cancel();
    await expect(cancelled).resolves.toEqual({ type: 'cancel' });

    // onCancel runs inside a then, so even a synchronous throw becomes a rejection with its code
    // intact.
    const refused = openDevSignIn('apple', false, jest.fn(), () => {
      throw Object.assign(new Error('closed'), { code: 'ERR_REQUEST_CANCELED' });
    });
    devSignInRequest.get()!.cancel();
    await expect(refused).rejects.toMatchObject({ code: 'ERR_REQUEST_CANCELED' });
    expect(devSignInRequest.get()).toBeNull();
  });
});
