/*
 * Exercises `runRequest` through a lane and through a plain holder, with endpoints whose replies
 * the tests release by hand. The order of steps is the point: start a request, drop it or start a
 * newer one, then let the reply in and look at what the holder shows. Both holders outlive a
 * single test, so their hooks move the generation on and write a known state before each one.
 */
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { defineHolder } from '../registry';
import { RequestStatus } from '../utilities/enums';
import { requestLane } from './request_lane';
import { runRequest } from './run_request';

interface SendState {
  status: RequestStatus;
  message: string;
  kept: string[];
}

const holder = defineHolder<SendState>(
  'CommentProvider',
  () => ({ status: RequestStatus.noStarted, message: '', kept: [] }),
  { userScoped: true },
);
/**
 * The lane has its own generation but shares the holder's state and store, so bumping it drops
 * requests without touching any field.
 */
const lane = requestLane(holder);

const sent: ReplyMap = {
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  id: '9',
};

/** A send whose reply the test releases by hand. */
function send() {
  let release: (reply: ReplyMap) => void = () => undefined;
  const done = runRequest(lane, {
    status: 'status',
    message: 'message',
    call: () => new Promise<ReplyMap>((resolve) => (release = resolve)),
    // Runs only for a current, successful reply, so an id in `kept` proves that the reply was
    // accepted.
    onSuccess: (reply) => holder.set({ kept: [...holder.get().kept, String(reply.id)] }),
  });
  return { done, release: (reply: ReplyMap) => release(reply) };
}

beforeEach(() => {
  lane.bumpGeneration();
  holder.set({ status: RequestStatus.noStarted, message: '', kept: [] });
});

describe('a reply that comes after its request was dropped', () => {
  test.each<[string, () => void, Partial<SendState>]>([
    [
      'settles a status that nothing wrote since (a reset that left it), keeping no record',
      () => lane.bumpGeneration(),
      { status: RequestStatus.success, message: 'عملیات با موفقیت انجام شد', kept: [] },
    ],
    [
      'leaves a status that the reset wrote',
      () => {
        // The bump alone would let the late reply settle the status, as in the case above; writing
        // `noStarted` over `loading` is what stops it.
        lane.bumpGeneration();
        holder.set({ status: RequestStatus.noStarted, message: '' });
      },
      { status: RequestStatus.noStarted, message: '', kept: [] },
    ],
  ])('%s', async (_case, leave, expected) => {
    const first = send();
    leave();
    first.release(sent);
    // The caller gets the reply back even when the holder ignored it.
    expect(await first.done).toEqual(sent);
    expect(holder.get()).toMatchObject(expected);
  });

  test('leaves the status to the newer request of the same kind', async () => {
    const old = send();
    lane.bumpGeneration();
    // `send` does not ask for `once`, so a second request may start while the status is `loading`.
    const fresh = send();
    old.release(sent);
    await old.done;
    // The old reply also finds `loading`, but the newer request wrote it. Only the request number
    // kept per status field tells the two apart.
    expect(holder.get().status).toBe(RequestStatus.loading);
    fresh.release({ request_status: RequestStatus.error, detail: 'ظرفیت تکمیل است' });
    await fresh.done;
    expect(holder.get()).toMatchObject({ status: RequestStatus.error, message: 'ظرفیت تکمیل است', kept: [] });
  });
});

describe('a send button’s request', () => {
  interface UploadState {
    status: RequestStatus;
    message: string;
    percent: number | null;
  }
  const upload = defineHolder<UploadState>(
    'ExamineProvider',
    () => ({ status: RequestStatus.noStarted, message: '', percent: null }),
    { userScoped: true },
  );

  beforeEach(() => {
    upload.bumpGeneration();
    // The percent starts at 7 so that the null seen as a request starts must have been written by
    // that request, not left over.
    upload.set({ status: RequestStatus.noStarted, message: '', percent: 7 });
  });

  /** An upload that reports the given progress, records what the holder showed, and waits to be released. */
  function uploading(reports: [number, number][]) {
    const shown: (number | null)[] = [];
    let release: (reply: ReplyMap) => void = () => undefined;
    let report: () => void = () => undefined;
    const done = runRequest(upload, {
      status: 'status',
      message: 'message',
      once: true,
      uploadPercent: 'percent',
      call: (onSendProgress) => {
        // The first entry is what the holder shows as the endpoint is called, after the starting
        // values were written.
        shown.push(upload.get().percent);
        report = () => {
          for (const [sent, total] of reports) {
            onSendProgress(sent, total);
            shown.push(upload.get().percent);
          }
        };
        return new Promise<ReplyMap>((resolve) => (release = resolve));
      },
    });
    return { done, shown, report: () => report(), release: (reply: ReplyMap) => release(reply) };
  }

  // Each list of shown values begins with the null of the start. For 999 of 1000 bytes, 99900 ÷
  // 1000 is 99.9, cut to 99, so 100 appears only when all bytes are sent.
  test.each<[string, [number, number][], (number | null)[]]>([
    ['29 of 100 bytes is 29 %', [[29, 100]], [null, 29]],
    [
      'whole percents cut toward zero',
      [
        [1, 3],
        [2, 3],
        [999, 1000],
        [1000, 1000],
      ],
      [null, 33, 66, 99, 100],
    ],
    ['nothing to send yet is 0 %', [[0, 0]], [null, 0]],
  ])('%s, none as it starts and none again with the reply', async (_case, reports, shown) => {
    const send = uploading(reports);
    send.report();
    send.release(sent);
    await send.done;
    expect(send.shown).toEqual(shown);
    expect(upload.get()).toMatchObject({ status: RequestStatus.success, percent: null });
  });

  test('a second tap while it runs sends nothing and gets null back', async () => {
    const first = uploading([]);
    const second = jest.fn(async () => sent);
    // The refusal comes before a request number is taken, so the first upload stays the newest and
    // still settles the status.
    expect(await runRequest(upload, { status: 'status', once: true, call: second })).toBeNull();
    expect(second).not.toHaveBeenCalled();
    first.release(sent);
    expect(await first.done).toEqual(sent);
  });

  test('progress that comes after a reset shows nothing, and a newer upload keeps its own percent', async () => {
    const old = uploading([[50, 100]]);
    upload.bumpGeneration();
    // Without this the status would still be `loading`, and `once` would refuse the fresh upload.
    upload.set({ status: RequestStatus.noStarted });
    const fresh = uploading([[10, 100]]);
    // Reports 50 of 100 for a generation that has passed, so nothing is written; the fresh
    // upload's 10 is the only percent shown.
    old.report();
    fresh.report();
    // If it counted, this reply would set the status to success and the percent to null while the
    // fresh upload is still running.
    old.release(sent);
    await old.done;
    expect(upload.get()).toMatchObject({ status: RequestStatus.loading, percent: 10 });
    fresh.release(sent);
    await fresh.done;
    expect(upload.get()).toMatchObject({ status: RequestStatus.success, percent: null });
  });
});

describe('a request that no page shows', () => {
  test('writes no status, and its step runs only for a current reply', async () => {
    const seen: string[] = [];
    // A copy, so the comparison at the end does not depend on whether the holder changes its state
    // object in place.
    const before = { ...holder.get() };
    await runRequest(lane, {
      call: async () => sent,
      onSuccess: (reply) => seen.push(String(reply.id)),
    });
    let release: (reply: ReplyMap) => void = () => undefined;
    const late = runRequest(lane, {
      call: () => new Promise<ReplyMap>((resolve) => (release = resolve)),
      onSuccess: (reply) => seen.push(`late ${String(reply.id)}`),
    });
    // With no status field there is nothing to settle, so a dropped request of this kind leaves no
    // trace in the holder; only the caller sees its reply.
    lane.bumpGeneration();
    release(sent);
    expect(await late).toEqual(sent);
    expect(seen).toEqual(['9']);
    expect(holder.get()).toEqual(before);
  });
});
