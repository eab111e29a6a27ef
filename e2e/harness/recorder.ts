// The voice recorder as a user works it: record, watch the timer reach its first second, stop.
import type { Page } from 'playwright-core';

/** Records on the recorder at `index` (in page order) until its timer shows one second, then stops. */
export async function recordASecond(page: Page, index = 0): Promise<void> {
  await page.getByTestId('audio-recorder-record').nth(index).click();
  await page.getByTestId('audio-recorder-stop').waitFor({ state: 'visible' });
  await page.getByText('00 : 01', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('audio-recorder-stop').click();
}
