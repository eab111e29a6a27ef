/*
 * Presses the real buttons of the order form and checks what reaches the server calls, the holder,
 * the toast and the navigator. Only the edges are mocked, so a press runs through Content, the
 * order actions and the holder before it meets a prepared reply. Each test sets the holder's
 * selected order before rendering, because the form fills its fields on the first render and takes
 * its send or cancel role from that order. All tests share the one holder and dialog store, so the
 * setup before each test clears both.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DrugRequestModel } from '../../models/drug_request_model/drug_request_model';
import { DrugRequestProvider } from '../../providers/drug_request_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { RequestStatus } from '../../providers/utilities/enums';
import { cancelDrugRequestFromServer } from '../../services/drug_request/cancel_drug_request';
import { sendDrugRequestToServer } from '../../services/drug_request/create_drug_request';
import { getDrugRequestListFromServer } from '../../services/drug_request/get_drug_request_list';
import type { ReplyMap } from '../../services/universal_requests/reply_map';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { pop } from '../../utilities/urls/navigator';
import { DialogHost, closeDialog } from '../../widgets/alert_dialog/dialog_host';
import { Content } from './components/content';

// Jest lifts these mocks above the imports, so the holder already receives the fake calls when it
// loads. This one has no reply of its own; a test that sends must supply it.
jest.mock('../../services/drug_request/create_drug_request', () => ({ sendDrugRequestToServer: jest.fn() }));
jest.mock('../../services/drug_request/cancel_drug_request', () => ({
  cancelDrugRequestFromServer: jest.fn(),
}));
// The list call has a ready reply because every successful send or cancel reloads the list.
// Clearing the mocks between tests drops their recorded calls but keeps this implementation.
jest.mock('../../services/drug_request/get_drug_request_list', () => ({
  getDrugRequestListFromServer: jest.fn(async () => ({
    request_status: 'success',
    detail: '',
    results: [],
    next: null,
  })),
}));

const sendMock = jest.mocked(sendDrugRequestToServer);
const cancelMock = jest.mocked(cancelDrugRequestFromServer);
/**
 * The name is what the send test later finds as file_name; the two bytes only fill the shape.
 */
const picture = (name: string) => ({ path: `blob:${name}`, name, bytes: new Uint8Array([1, 2]) });
const done: ReplyMap = {
  request_status: RequestStatus.success,
  detail: 'عملیات با موفقیت انجام شد',
  id: '9',
};
/**
 * A reply that is not null but carries an error, so the action shows its text and then stops at
 * the status check.
 */
const refused: ReplyMap = { request_status: RequestStatus.error, detail: 'این سفارش دیگر قابل لغو نیست' };

/** A reply the test hands over by hand. */
function held() {
  // The empty function satisfies the compiler until the promise is built. A promise runs its
  // executor at once, so the real resolver is in place before held returns.
  let release: (reply: ReplyMap) => void = () => undefined;
  return {
    promise: new Promise<ReplyMap>((resolve) => (release = resolve)),
    release: (r: ReplyMap) => release(r),
  };
}

beforeEach(() => {
  // The send button's morph runs on timers; held still, it changes nothing outside act.
  jest.useFakeTimers();
  // The clean start comes before the clearing of the mocks, so calls it may cause are not counted
  // in the test. The dialog is closed as well, because a question left open would otherwise be
  // carried into the next test.
  startCleanForNewUser();
  jest.clearAllMocks();
  act(() => closeDialog());
});

describe('a new order', () => {
  // With no order selected, Content takes its sending side.
  beforeEach(() => DrugRequestProvider.get().changeSelectedDrugRequest(null));

  test('pictures in slots 1 and 3 go as image_1 and image_3, beside the three empty text fields', async () => {
    // Slot 2 is left empty on purpose: the second file must go as image_3, which shows that field
    // names follow the slot and not the position among the picked files.
    const h = DrugRequestProvider.get();
    h.changePickedImage1(picture('front.jpg'));
    h.changePickedImage3(picture('back.jpg'));
    sendMock.mockResolvedValue(done);
    render(<Content isOpen={() => true} />);
    fireEvent.changeText(screen.getByTestId('drug-order-title'), 'سرماخوردگی');
    fireEvent.press(screen.getByText('سفارش'));
    // Closing the page is the last step of sendOrder, so once it has happened the toast and the
    // reset are done too.
    await waitFor(() => expect(pop).toHaveBeenCalled());
    const [files, body] = sendMock.mock.calls[0];
    expect(files.map((f) => [f.field_name, f.file_name])).toEqual([
      ['image_1', 'front.jpg'],
      ['image_3', 'back.jpg'],
    ]);
    // The three image fields stay empty in the body even for slots 1 and 3, whose pictures travel
    // in the files list.
    expect(body).toEqual([
      ['title', 'سرماخوردگی'],
      ['customer_des', ''],
      ['image_1', ''],
      ['image_2', ''],
      ['image_3', ''],
    ]);
    expect(ShowCustomToast).toHaveBeenCalledWith('عملیات با موفقیت انجام شد');
    // A sent order leaves no pictures behind for the next new one.
    expect(DrugRequestProvider.get()).toMatchObject({ pickedImage1: null, pickedImage3: null });
  });

  test('a reply after the page was left still resets the order side, but closes no other page', async () => {
    const reply = held();
    sendMock.mockReturnValue(reply.promise);
    // The variable changes between the press and the reply. The action asks isOpen only after the
    // reply, so it sees false here.
    let open = true;
    render(<Content isOpen={() => open} />);
    fireEvent.press(screen.getByText('سفارش'));
    open = false;
    // The async act lets the waiting steps after the reply finish before the checks run.
    await act(async () => reply.release(done));
    expect(ShowCustomToast).toHaveBeenCalledWith('عملیات با موفقیت انجام شد');
    expect(DrugRequestProvider.get().createDrugRequestRequestStatus).toBe(RequestStatus.noStarted);
    expect(getDrugRequestListFromServer).toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('cancelling an order', () => {
  // Runs after the shared setup, which would otherwise clear the order again. The status is one
  // that keeps the cancel button visible.
  beforeEach(() =>
    DrugRequestProvider.get().changeSelectedDrugRequest(
      DrugRequestModel.fromJson({
        id: '3002',
        created: '2025-05-01T10:00:00',
        status: 'DRUGSTORERES',
        sum_price: 1,
        sum_price_with_discount: 1,
      }),
    ),
  );

  test('a refused cancel leaves the question open; a second "بلی" that goes through closes both', async () => {
    // The replies are used in order: the first press of "بلی" is refused, the second goes through.
    cancelMock.mockResolvedValueOnce(refused).mockResolvedValueOnce(done);
    render(
      <>
        <Content isOpen={() => true} />
        <DialogHost />
      </>,
    );
    fireEvent.press(screen.getByText('لغو سفارش'));
    expect(screen.getByText('آیا از لغو سفارش اطمینان دارید؟')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('بلی')));
    expect(ShowCustomToast).toHaveBeenCalledWith('این سفارش دیگر قابل لغو نیست');
    expect(screen.getByText('آیا از لغو سفارش اطمینان دارید؟')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('بلی')));
    // The same id twice shows that the refusal left the order selected, so the second try has
    // something to cancel.
    expect(cancelMock.mock.calls).toEqual([
      ['3002', { status: 'CANCELLED' }],
      ['3002', { status: 'CANCELLED' }],
    ]);
    expect(screen.queryByText('آیا از لغو سفارش اطمینان دارید؟')).toBeNull();
    // One call over both attempts: the refused cancel closed nothing.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('shows its own stored pictures only, never ones picked for a new order', () => {
    const h = DrugRequestProvider.get();
    h.changeSelectedDrugRequest(
      DrugRequestModel.fromJson({
        id: '3003',
        created: '2025-05-01T10:00:00',
        status: 'PENDDING',
        image_1: 'https://files.zelvari.ir/rx-1.jpg',
        sum_price: 0,
        sum_price_with_discount: 0,
      }),
    );
    // Left by Back from a new order, the holder still has its pictures.
    h.changePickedImage1(picture('new-front.jpg'));
    h.changePickedImage2(picture('new-back.jpg'));
    // Only Content is rendered here, so the page's own count is not set and the test sets it. With
    // 2, slot 2 is really drawn; otherwise its null below would prove nothing.
    h.changeImageFillCount(2);
    render(<Content isOpen={() => true} />);
    // The source may be one object or a list, and wrapping it in an array and flattening treats
    // both alike. With no picture drawn the result is null.
    const shown = (slot: string) =>
      [screen.queryByTestId(`drug-image-slot-${slot}-picture`)?.props.source].flat()[0]?.uri ?? null;
    expect([shown('IMAGE1'), shown('IMAGE2')]).toEqual(['https://files.zelvari.ir/rx-1.jpg', null]);
    // No delete button either, since that comes only with a picture picked for a new order.
    expect(screen.queryByLabelText('حذف تصویر')).toBeNull();
  });

  test('a cancelled order offers no button', () => {
    // Replaces the order chosen before each test, and must do so before the render.
    DrugRequestProvider.get().changeSelectedDrugRequest(
      DrugRequestModel.fromJson({
        id: '1',
        created: '2025-05-01',
        status: 'CANCELLED',
        sum_price: 0,
        sum_price_with_discount: 0,
      }),
    );
    render(<Content isOpen={() => true} />);
    // A text query matches the whole label, so searching for "سفارش" would not find "لغو سفارش";
    // each label needs its own check.
    expect(screen.queryByText('لغو سفارش')).toBeNull();
    expect(screen.queryByText('سفارش')).toBeNull();
  });
});
