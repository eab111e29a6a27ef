// The app's one message box: a message asked for while another is under way is dropped, so a flow
// that expects a second message first waits until the first has gone and the channel is free.
import type { Page } from 'playwright-core';

import { until } from './flow';

/** Waits until `text` has left the screen and the message box is back at rest. */
export async function messageGone(page: Page, text: string): Promise<void> {
  await until(
    async () =>
      (await page.getByText(text).count()) === 0 &&
      (await page.getByTestId('message-channel-busy').count()) === 0,
    `"${text}" to close and the message box to rest`,
  );
}
