/*
 * Checks how an order's status is read in four places: the step level, the list card's label, the
 * sentence on the detail page and the step bar. The page tests put an order into
 * DrugRequestProvider and then render TopSection, which takes no props and finds the order there.
 * Because that holder outlives a single test, the state is started clean before each one. The
 * remaining cases cover the two sums, the pay button and the number of open picture slots.
 */
import '../../test_support/page_harness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DrugRequestModel } from '../../models/drug_request_model/drug_request_model';
import { DrugRequestProvider } from '../../providers/drug_request_provider';
import { startCleanForNewUser } from '../../providers/registry';
import { ShowCustomToast } from '../../providers/tools/custom_toast';
import { checkStatus } from '../drug_request_list_screen/components/drug_request_status';
import { OrderStatusBar } from './components/order_status_bar';
import { TopSection } from './components/top_section';
import { fillCountFor } from './drug_request_detail_screen';
import { orderStatusLevelFn } from './functions/order_status_level';

/**
 * Goes through fromJson, so a test feeds the same field names as a server answer. The sums are
 * given as [without discount, with discount], and both are set unless a test passes its own pair.
 */
const order = (status: string | null, sums: [number, number] = [850000, 765000]) =>
  DrugRequestModel.fromJson({
    id: '1',
    title: 'نسخه',
    created: '2025-05-01T10:00:00',
    status,
    sum_price: sums[0],
    sum_price_with_discount: sums[1],
  });

beforeEach(() => startCleanForNewUser());

describe('order statuses', () => {
  // Level -1 stands for a status that has no step, while 0 is kept for a cancelled order. Matching
  // is exact, so 'pendding' falls to the default label. 'constructor' guards the label lookup
  // against names that every object inherits: a plain LABELS[status] would return a function
  // instead of text.
  test.each<[string | null, number, string, string | null]>([
    ['PENDDING', 1, 'درحال بررسی', 'نسخه شما برای داروخانه ارسال شده است. لطفا منتظر جواب داروخانه بمانید'],
    ['DRUGSTORERES', 2, 'پاسخ داروخانه', 'نسخه توسط داروخانه بررسی شده است و منتظر تایید و پرداخت شما است'],
    ['CUSTOMERRES', -1, 'پاسخ مشتری', 'داروخانه منتظر تایید و پرداخت شما است'],
    ['PAID', 3, 'پرداخت شده', 'پرداخت نسخه با موفقیت انجام شده است'],
    ['MEDICINE_COLLECTION', 4, 'جمع آوری دارو', 'داروهای شما درحال جمع آوری است'],
    ['SENDDING', 5, 'ارسال شده', 'دارو توسط پیک به سمت شما می آید'],
    ['COMPLETED', 6, 'تکمیل شده', 'سفارش با موفقیت تکمیل شده است'],
    ['CANCELLED', 0, 'لغو شده', 'دریافت نسخه از داروخانه کنسل شده است'],
    ['pendding', -1, 'منتظر بمانید', 'منتظر بمانید'],
    ['constructor', -1, 'منتظر بمانید', 'منتظر بمانید'],
    [null, -1, 'منتظر بمانید', null],
  ])('%s: level %i, card "%s"', (status, level, label, sentence) => {
    expect(orderStatusLevelFn(status ?? '')).toBe(level);
    expect(checkStatus(status)).toBe(label);
    DrugRequestProvider.get().changeSelectedDrugRequest(order(status));
    render(<TopSection />);
    // An order without a status reads as a pending one.
    expect(screen.getByTestId('order-status-sentence').props.children).toBe(
      sentence ?? 'نسخه شما برای داروخانه ارسال شده است. لطفا منتظر جواب داروخانه بمانید',
    );
  });

  test.each([
    ['COMPLETED', 6],
    ['SENDDING', 5],
    ['PENDDING', 1],
  ])('the bar of %s reaches %i steps', (status, reached) => {
    // Reached and open steps together make six: SENDDING gives 5 reached and 1 open, COMPLETED 6
    // and 0.
    render(<OrderStatusBar status={status} />);
    expect(screen.getAllByTestId('order-step-reached')).toHaveLength(reached);
    expect(screen.queryAllByTestId('order-step')).toHaveLength(6 - reached);
  });

  // Levels 0 and -1 both leave the bar out, and so does a status in the wrong letter case.
  test.each(['CANCELLED', 'CUSTOMERRES', 'Completed', ''])('%s draws no bar', (status) => {
    render(<OrderStatusBar status={status} />);
    expect(screen.queryByTestId('order-status-bar')).toBeNull();
  });
});

describe('the sums and the pay button', () => {
  test('a priced order shows both sums, 0 as 0 تومان, and no pay button once paid', () => {
    DrugRequestProvider.get().changeSelectedDrugRequest(order('PAID', [0, 0]));
    render(<TopSection />);
    expect(screen.getAllByText('0 تومان')).toHaveLength(2);
    expect(screen.queryByText('پرداخت')).toBeNull();
  });

  test('a new order and a pending one show no sums', () => {
    render(<TopSection />);
    expect(screen.queryByText('قیمت پرداختی بدون تخفیف')).toBeNull();
    // TopSection is already mounted here, so the change runs inside act to let the re-render
    // finish before the next check. The tests that select an order before rendering need no act.
    act(() => DrugRequestProvider.get().changeSelectedDrugRequest(order('PENDDING')));
    expect(screen.queryByText('قیمت پرداختی با تخفیف')).toBeNull();
  });

  test('"پرداخت" waits for the pharmacy\'s answer and tells the user it cannot pay here yet', () => {
    DrugRequestProvider.get().changeSelectedDrugRequest(order('DRUGSTORERES'));
    render(<TopSection />);
    expect(screen.getByText('850/000 تومان')).toBeTruthy();
    expect(screen.getByText('765/000 تومان')).toBeTruthy();
    fireEvent.press(screen.getByText('پرداخت'));
    expect(ShowCustomToast).toHaveBeenCalledWith(
      'پرداخت آنلاین سفارش هنوز در برنامه فعال نیست. داروخانه برای پرداخت با شما تماس می گیرد',
    );
  });

  // The count follows the last filled slot, not the number of pictures: with image_2 null and
  // image_3 stored, three slots open. An empty string counts as no picture, and one slot stays
  // open even without a record.
  test.each([
    [{ image_2: null, image_3: '/3.png' }, 3],
    [{ image_2: '/2.png', image_3: '' }, 2],
    [{ image_2: null, image_3: null }, 1],
    [null, 1],
  ])('stored pictures %j open %i slots', (pictures, count) => {
    expect(fillCountFor(pictures)).toBe(count);
  });
});
