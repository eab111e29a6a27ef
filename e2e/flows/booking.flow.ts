import type { Page } from 'playwright-core';

import { doctors, services } from '../../standin/data/catalog';
import type { LoggedRequest } from '../../standin/server';
import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { expect, expectEqual, seeShown, until, type Flow, type FlowContext } from '../harness/flow';
import { messageGone } from '../harness/messages';

const GREETING = 'به زلواری خوش آمدید';
/**
 * Education codes whose holders get the title prefix; a doctor with any other code is expected
 * under the bare first and last name.
 */
const DOCTORAL = ['DOCTORA', 'FOQ_DOCTORA', 'DOCTORAHERFEI', 'FOQ_TAKHASOS'];

/**
 * Catalog titles go into a regular expression, so characters such as brackets and dots must match
 * literally: "a (b)" becomes "a \(b\)". Unescaped, the brackets would form a group and the card
 * would not be found.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A card's button, whose accessible name starts with the card's title and a Persian comma. */
const cardNamed = (title: string) => new RegExp(`^${escape(title)}،`);

/**
 * Must give exactly the text on the doctor's card, since the flows both look for it on the page
 * and build the card button's name pattern from it.
 */
function doctorTitle(d: { education: string; first_name: string; last_name: string }): string {
  return `${DOCTORAL.includes(d.education) ? 'دکتر ' : ''}${d.first_name} ${d.last_name}`;
}

/** Today's local calendar day, as the booking sends it. */
function todayYmd(): string {
  // Read through the local getters, because an ISO string would give the UTC day, which differs
  // from the local one for some hours around midnight.
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Months count from zero, so 5 March gives 2 + 1 = 3, padded to "03", and the day becomes "05".
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** Waits for a message, then for it to close, so that the next one can show. */
async function message({ see, page }: FlowContext, text: string): Promise<void> {
  await see(text);
  await messageGone(page, text);
}

/**
 * A string must equal the whole accessible name, while a pattern such as the one from `cardNamed`
 * matches by its own rules. The first match is taken because screens beneath can hold buttons of
 * the same name, and Playwright refuses to click an ambiguous locator.
 */
async function tap(page: Page, name: string | RegExp): Promise<void> {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click();
}

/**
 * Starts signed in from prepared storage, so no login screen is walked. It returns only once the
 * greeting has come and gone, leaving the way free for the messages a flow expects next.
 */
async function openHome(context: FlowContext): Promise<void> {
  await context.open('/', await signedInStorage(context.standin, DEMO_PHONE, DEMO_USER));
  await context.see(GREETING);
  await messageGone(context.page, GREETING);
}

/** Home, clinic types, service types, the first clinic and its services; answers the clinic's id. */
async function serviceListFromHome(context: FlowContext): Promise<string> {
  const { page, see, received } = context;
  // Requests already logged are skipped: with 0 before, the wait ends at the first new one and
  // index 0 is read.
  const before = received('GET', '/v1/service/').length;
  await tap(page, 'کلینیک ها');
  await see('طب کار');
  await tap(page, 'طب کار');
  await see('معاینات دوره ای');
  await tap(page, 'معاینات دوره ای');
  await page.getByTestId('clinic-item-open').first().click();
  await see('لیست قیمت و خدمات');
  await page.getByText('لیست قیمت و خدمات', { exact: true }).click();
  await see('قیمت خدمات کلینیک');
  await until(() => received('GET', '/v1/service/').length > before, 'the services request');
  const query = new Map(received('GET', '/v1/service/')[before].query);
  expectEqual(query.get('service_type_related'), '12', 'services of the chosen service type');
  // The clinic is taken from what the app asked for, not from a fixed id, so the flows keep
  // working whichever clinic the list puts first.
  return query.get('clinic_related') ?? '';
}

/**
 * Picks an hour and a minute in the picker of the given field and confirms. Pass `opensAt` to
 * check the time the picker proposes as well; without it the heading is not looked at.
 */
async function pickTime(page: Page, field: string, hour: number, minute: number, opensAt?: string) {
  await page.getByTestId(field).click();
  // Compared before an hour is tapped, so the heading still shows the proposal. For an end time
  // that is the start plus two hours: 09:05 gives 11:05.
  if (opensAt !== undefined) {
    await until(
      async () => (await page.getByTestId('picker-heading').textContent()) === opensAt,
      `the picker to open at ${opensAt}`,
    );
  }
  await page.getByTestId(`picker-hour-${hour}`).click();
  await page.getByTestId(`picker-minute-${minute}`).click();
  await page.getByText('تایید', { exact: true }).click();
}

/**
 * Confirms the date picker without touching a day, so it relies on the picker opening on today,
 * the date `bookingFields` expects.
 */
async function pickToday(page: Page): Promise<void> {
  await page.getByTestId('booking-date').click();
  await page.getByText('تایید', { exact: true }).click();
}

/**
 * Taps the booking button and answers the logged request. It waits for the request, not for a
 * success, so it also returns when the server answers with an error; the caller checks the message
 * that follows.
 */
async function send(context: FlowContext): Promise<LoggedRequest> {
  const before = context.received('POST', '/v1/reception/').length;
  await context.page.getByText('ثبت درخواست نوبت', { exact: true }).click();
  // Exactly one more, not at least one: two requests from one tap would not satisfy it. One that
  // arrives later is left to the total counts at the end of the flows.
  await until(() => context.received('POST', '/v1/reception/').length === before + 1, 'the booking');
  return context.received('POST', '/v1/reception/')[before];
}

/**
 * Builds the expected form body as ordered pairs. The description holds the time range on fixed
 * lines with the typed text last, so an empty text still leaves a closing line break. The services
 * travel as one JSON array in a single field, unlike the doctors query, which joins the ids with
 * commas.
 */
function bookingFields(fields: {
  clinic: string;
  doctor: string;
  start: string;
  end: string;
  text: string;
  services: string[];
}): [string, string][] {
  return [
    ['clinic_related', fields.clinic],
    ['doctor_related', fields.doctor],
    ['request_date', todayYmd()],
    ['start_time', fields.start],
    ['end_time', fields.end],
    [
      'customer_des',
      `بازه زمانی درخواستی کاربر\nاز ساعت ${fields.start}\nتا ساعت ${fields.end}\n${fields.text}`,
    ],
    ['service_related[]', JSON.stringify(fields.services)],
  ];
}

/**
 * The fields as the app wrote them: a browser's form data sends every line break of a text field as
 * CR LF, which the server reads as the same lines.
 */
function sentFields(request: LoggedRequest): [string, string][] {
  return request.fields.map(([key, value]) => [key, value.replace(/\r\n/g, '\n')]);
}

/** The doctors the stand-in lists for a clinic and chosen services, in its order. */
function doctorsFor(clinicId: string, serviceIds: string[]) {
  // Services of the same type collapse into one entry, so two services of type 12 ask only for a
  // doctor who has 12. An unknown service id adds undefined, which no doctor satisfies, and the
  // result is empty.
  const types = new Set(serviceIds.map((id) => services.find((s) => s.id === id)?.serviceTypeId));
  return doctors.filter(
    (d) =>
      d.clinicId === clinicId && [...types].every((t) => t !== undefined && d.serviceTypeIds.includes(t)),
  );
}

async function openReceptions(context: FlowContext): Promise<void> {
  await tap(context.page, 'نوبت های من');
  await context.see('همه نوبت ها');
}

export const bookingFlows: Flow[] = [
  {
    name: 'booking: from home through a clinic, two services and a doctor to a reception under review',
    async run(context) {
      const { page, see, received } = context;
      await openHome(context);
      const clinicId = await serviceListFromHome(context);
      const offered = services.filter((s) => s.clinicId === clinicId && s.serviceTypeId === '12');
      // Guards the indexing below: with fewer than two services, `offered[1]` would be undefined
      // and the flow would fail with a less telling error.
      expect(offered.length >= 2, `clinic ${clinicId} offers two periodic services`);
      // The clinic page beneath lists the services too.
      await seeShown(page, offered[1].name);

      // Tapped with nothing chosen, to draw the refusal; the flow stays on the service list.
      await page.getByText('ادامه و انتخاب پزشک', { exact: true }).click();
      await message(context, 'لطفا حداقل یک خدمت را انتخاب کنید');
      // Chosen in this order, sent in this order.
      await tap(page, cardNamed(offered[1].name));
      await tap(page, cardNamed(offered[0].name));
      await see('مجموع قیمت خدمات انتخاب شده: ');
      await page.getByText('ادامه و انتخاب پزشک', { exact: true }).click();
      await see('برای انتخاب پزشک روی آن ضربه بزنید');

      // The reverse of the catalog's order, so ids sent in catalog order would fail both the
      // doctors query and the booking fields.
      const chosen = [offered[1].id, offered[0].id];
      // Counted from zero: no doctors request may have gone out earlier, not even from the refused
      // tap.
      await until(() => received('GET', '/v1/doctor/').length === 1, 'the doctors request');
      expectEqual(
        received('GET', '/v1/doctor/')[0].query,
        [
          ['service_related[]', chosen.join(',')],
          ['clinic_related', clinicId],
          ['page', '1'],
        ],
        'doctor query',
      );
      const doctor = doctorsFor(clinicId, chosen)[0];
      await see(doctorTitle(doctor));

      // The checks, in the order the user meets them.
      await page.getByText('ثبت درخواست نوبت', { exact: true }).click();
      await message(context, 'لطفا تاریخ را انتخاب کنید');
      // Each step supplies just one missing value, so the next tap on the booking button runs into
      // the next check and shows its message.
      await pickToday(page);
      await page.getByText('ثبت درخواست نوبت', { exact: true }).click();
      await message(context, 'لطفا حداقل یک دکتر را انتخاب کنید');
      await tap(page, cardNamed(doctorTitle(doctor)));
      await page.getByText('ثبت درخواست نوبت', { exact: true }).click();
      await message(context, 'لطفا ساعت شروع را انتخاب کنید');
      await pickTime(page, 'booking-start-time', 22, 30);
      await page.getByText('ثبت درخواست نوبت', { exact: true }).click();
      await message(context, 'لطفا ساعت پایان را انتخاب کنید');
      // Two hours after 22:30 is past the day: the end picker opens at its last minute.
      await pickTime(page, 'booking-end-time', 23, 45, '23:59');
      // Moving the start back also renews the proposed end: the picker then opens at 11:05, not at
      // the 23:45 chosen before.
      await pickTime(page, 'booking-start-time', 9, 5);
      await pickTime(page, 'booking-end-time', 14, 0, '11:05');
      // None of the four refused taps may have reached the server.
      expectEqual(received('POST', '/v1/reception/').length, 0, 'bookings refused by the checks');

      await page.getByTestId('booking-message').fill('لطفا صبح تماس بگیرید');
      const booking = await send(context);
      expectEqual(
        sentFields(booking),
        bookingFields({
          clinic: clinicId,
          doctor: doctor.id,
          start: '09:05',
          end: '14:00',
          text: 'لطفا صبح تماس بگیرید',
          services: chosen,
        }),
        'booking fields',
      );
      expectEqual(booking.files.length, 0, 'files of a booking without a picture');
      await message(context, 'نوبت شما با موفقیت ثبت شد');
      // The main page, alone.
      await see('نوبت های من');
      // Counts matches in the whole document, so the doctor page must be gone from it and not
      // merely covered by another screen.
      await until(
        async () => (await page.getByText('ثبت درخواست نوبت').count()) === 0,
        'the doctor page to close',
      );
      await openReceptions(context);
      const card = page.locator('[data-testid^="reception-card-"]').first();
      await until(
        async () => ((await card.textContent()) ?? '').includes('درحال بررسی'),
        'the new reception',
      );
      const text = (await card.textContent()) ?? '';
      expect(text.includes('زمان نوبت درحال بررسی'), 'the new reception waits for its appointment');
      // Counted again at the very end, to catch a second booking sent after `send` had returned.
      expectEqual(received('POST', '/v1/reception/').length, 1, 'bookings sent');
    },
  },
  {
    name: 'booking: a failed send keeps the choice, and the next tap sends it again once',
    async run(context) {
      const { page, see, received, standin } = context;
      await openHome(context);
      await openReceptions(context);
      // Repeating a reception brings its doctor and service along, which is why no card is tapped
      // here and only the date, the times and the message are filled in.
      await page.getByTestId('reception-card-5004').getByText('نوبت گیری مجدد').click();
      await see('برای انتخاب پزشک روی آن ضربه بزنید');
      await pickToday(page);
      await pickTime(page, 'booking-start-time', 10, 0);
      await pickTime(page, 'booking-end-time', 10, 0, '12:00');
      await page.getByTestId('booking-message').fill('پیام');
      // Set before the tap and good for one request: the first send gets the error and the second
      // is answered normally.
      standin.injectFault({ method: 'POST', path: '/v1/reception/', kind: 'status500', times: 1 });
      await send(context);
      await message(context, 'امکان برقراری ارتباط با سرور نیست');
      await see('10:00');
      expectEqual(await page.getByTestId('booking-message').inputValue(), 'پیام', 'typed message');
      await send(context);
      await see('نوبت شما با موفقیت ثبت شد');
      // One request for each tap, the failed one included, so the app must not retry by itself.
      expectEqual(received('POST', '/v1/reception/').length, 2, 'bookings sent');
    },
  },
  {
    name: 'receptions: chips filter the list, and a pending reception is cancelled after a confirmation',
    async run(context) {
      const { page, see, received } = context;
      await openHome(context);
      await openReceptions(context);
      await until(() => received('GET', '/v1/reception/').length === 1, 'the first page');
      expectEqual(received('GET', '/v1/reception/')[0].query, [['page', '1']], 'first query');
      await tap(page, 'تایید شده');
      await until(() => received('GET', '/v1/reception/').length === 2, 'the accepted receptions');
      expectEqual(
        received('GET', '/v1/reception/')[1].query,
        [
          ['status', 'ACCEPT'],
          ['page', '1'],
        ],
        'chip query',
      );
      // Back to the unfiltered list, as the accepted receptions would not hold the pending one
      // cancelled below.
      await tap(page, 'همه نوبت ها');
      await page.getByTestId('reception-toggle-5001').click();
      const card = page.getByTestId('reception-card-5001');
      await card.getByText('لغو نوبت').click();
      await see('آیا از لغو این نوبت اطمینان دارید؟');
      // Declined first: the confirmation must close without sending a cancel, and the same button
      // must then open it again.
      await page.getByText('خیر', { exact: true }).click();
      expectEqual(received('POST', '/v1/reception/5001/cancel_reception_by_customer/').length, 0, 'cancels');

      await card.getByText('لغو نوبت').click();
      await page.getByText('بلی', { exact: true }).click();
      await see('نوبت شما با موفقیت لغو شد');
      const cancels = received('POST', '/v1/reception/5001/cancel_reception_by_customer/');
      expectEqual(cancels.length, 1, 'cancels sent');
      expectEqual(cancels[0].fields, [['status', 'CANCEL']], 'cancel body');
      // The locator is looked up afresh on each try, so it also finds the card after the list has
      // been drawn again.
      await until(
        async () => ((await card.textContent()) ?? '').includes('لغو شده توسط بیمار'),
        'the cancelled status',
      );
      // The latest list request has no status, so the earlier chip's filter must not linger after
      // the cancel.
      expectEqual(received('GET', '/v1/reception/').at(-1)?.query, [['page', '1']], 'refetch query');
    },
  },
  {
    name: 'receptions: repeating one after another clinic books only the repeated services',
    async run(context) {
      const { page, see, received } = context;
      await openHome(context);
      // Leaves a service chosen at another clinic on purpose; the repeat further down must not
      // carry it into its own query or booking.
      const otherClinic = await serviceListFromHome(context);
      const other = services.filter((s) => s.clinicId === otherClinic && s.serviceTypeId === '12');
      await tap(page, cardNamed(other[0].name));
      await page.getByText('ادامه و انتخاب پزشک', { exact: true }).click();
      await see('برای انتخاب پزشک روی آن ضربه بزنید');
      // Away through the bottom bar, which resets nothing.
      await page.getByTestId('doctor-list-screen').getByText('خانه', { exact: true }).click();
      await openReceptions(context);

      // Reception 5004 booked the first periodic service of clinic 103.
      const repeated = [services.filter((s) => s.clinicId === '103' && s.serviceTypeId === '12')[0].id];
      // The first clinic's doctor page has already asked for doctors, so the repeat's request is
      // found by its offset in the log.
      const doctorsBefore = received('GET', '/v1/doctor/').length;
      await page.getByTestId('reception-card-5004').getByText('نوبت گیری مجدد').click();
      await see('برای انتخاب پزشک روی آن ضربه بزنید');
      await until(() => received('GET', '/v1/doctor/').length === doctorsBefore + 1, 'the doctors');
      expectEqual(
        received('GET', '/v1/doctor/')[doctorsBefore].query,
        [
          ['service_related[]', repeated.join(',')],
          ['clinic_related', '103'],
          ['page', '1'],
        ],
        'doctor query of the repeat',
      );
      const doctor = doctors.find((d) => d.clinicId === '103');
      // The search can come back empty; this stops the flow before the doctor's name and id are
      // read.
      expect(doctor, 'the doctor of reception 5004');
      await see(doctorTitle(doctor));
      await pickToday(page);
      await pickTime(page, 'booking-start-time', 8, 0);
      await pickTime(page, 'booking-end-time', 9, 15, '10:00');
      const booking = await send(context);
      // A service left over from the other clinic would show up here as an extra id in the JSON
      // array.
      expectEqual(
        sentFields(booking),
        bookingFields({
          clinic: '103',
          doctor: doctor.id,
          start: '08:00',
          end: '09:15',
          text: '',
          services: repeated,
        }),
        'repeated booking',
      );
      await see('نوبت شما با موفقیت ثبت شد');
    },
  },
];
