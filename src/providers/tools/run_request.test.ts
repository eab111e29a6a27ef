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
        lane.bumpGeneration();
        holder.set({ status: RequestStatus.noStarted, message: '' });
      },
      { status: RequestStatus.noStarted, message: '', kept: [] },
    ],
  ])('%s', async (_case, leave, expected) => {
    const first = send();
    leave();
    first.release(sent);
    expect(await first.done).toEqual(sent);
    expect(holder.get()).toMatchObject(expected);
  });

  test('leaves the status to the newer request of the same kind', async () => {
    const old = send();
    lane.bumpGeneration();
    const fresh = send();
    old.release(sent);
    await old.done;
    expect(holder.get().status).toBe(RequestStatus.loading);
    fresh.release({ request_status: RequestStatus.error, detail: 'ظرفیت تکمیل است' });
    await fresh.done;
    expect(holder.get()).toMatchObject({ status: RequestStatus.error, message: 'ظرفیت تکمیل است', kept: [] });
  });
});
