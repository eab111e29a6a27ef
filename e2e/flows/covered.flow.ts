// Covered pages do no work: the page beneath is drawn while the next one slides in, hidden once it is
// in, and comes back on top as it was, without asking the server again; carousels and animations of a
// covered page stand still.
import type { Page } from 'playwright-core';

import { DEMO_PHONE, DEMO_USER, signedInStorage } from '../harness/accounts';
import { advance, installClock, pauseClock } from '../harness/clock';
import { expect, expectEqual, until, type Flow } from '../harness/flow';

const PERIODIC = 'معاینات دوره ای';

/** Whether the element is laid out on the page (a frozen page is not). */
const drawn = (page: Page, testId: string) => page.getByTestId(testId).first().isVisible();

/** The clinics of the first three cards (the list draws a window of its cards). */
const firstCards = (page: Page) =>
  page.getByTestId('clinic-item-open').evaluateAll((cards) => cards.slice(0, 3).map((card) => card.id));

/** The place of each picture of the page's first strip, as its moves leave them. */
const stripPlaces = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('[data-testid="picture-strip-page"]')
    .evaluateAll((pages) => pages.map((p) => (p as HTMLElement).style.transform));

export const coveredFlows: Flow[] = [
  {
    name: 'covered pages: the page beneath hides once the next is in and comes back as it was, asking nothing again',
    async run({ open, see, page, received, standin }) {
      await installClock(page);
      await open(
        `/service_type?clinic_type_id=1&clinic_type_name=${encodeURIComponent('طب کار')}`,
        await signedInStorage(standin, DEMO_PHONE, DEMO_USER),
      );
      await page.getByRole('button', { name: PERIODIC, exact: true }).click();
      await page.getByTestId('clinic-item-open').first().waitFor();
      await page
        .getByTestId('clinic-list-screen')
        .locator('[data-testid="picture-strip-page"]')
        .first()
        .waitFor();
      const cards = await firstCards(page);
      await page.getByTestId('clinic-item-open').first().click();
      await see('لیست قیمت و خدمات');
      await until(
        async () => !(await drawn(page, 'clinic-list-screen')),
        'the list to hide beneath the clinic',
      );
      // The covered list's carousel does not turn while the clinic page is on top.
      const strip = await stripPlaces(page, 'clinic-list-screen');
      const clinicAsked = received('GET', '/v1/clinic/').length;
      await page.getByText('لیست قیمت و خدمات', { exact: true }).click();
      await see('قیمت خدمات کلینیک');
      await until(
        async () => !(await drawn(page, 'clinic-detail-screen')),
        'the clinic to hide beneath its services',
      );
      const detailAsked = standin.requests().filter((r) => r.path.startsWith('/v1/clinic/')).length;
      // The page's time moves on by as much as a running carousel takes to turn (3 s, then a move of
      // 0.8 s); the covered one must not.
      await pauseClock(page);
      await advance(page, 4500);
      await page.clock.resume();

      await page.goBack();
      await until(async () => await drawn(page, 'clinic-detail-screen'), 'the clinic page back on top');
      await see('لیست قیمت و خدمات');
      await page.goBack();
      await until(async () => await drawn(page, 'clinic-list-screen'), 'the list back on top');
      expectEqual(await firstCards(page), cards, 'the first cards of the list');
      expectEqual(await stripPlaces(page, 'clinic-list-screen'), strip, 'the list carousel while covered');
      expectEqual(received('GET', '/v1/clinic/').length, clinicAsked, 'list requests after coming back');
      expect(
        standin.requests().filter((r) => r.path.startsWith('/v1/clinic/')).length === detailAsked,
        'clinic requests after coming back',
      );
    },
  },
];
