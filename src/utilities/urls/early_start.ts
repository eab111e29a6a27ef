// A step that opens a page whose data it can already ask for starts that request as it pushes the
// page, so the request travels while the page's code loads and the page is drawn; the page then
// leaves out its own start for that opening. A page opened any other way starts itself.
import { pushNamed } from './navigator';
import type { RouteName } from './route_names';

const startedEarly = new Map<RouteName, number>();

/** Starts the page's data request, then pushes the page. */
export function pushStarted(name: RouteName, start: () => void, argument?: unknown): void {
  startedEarly.set(name, (startedEarly.get(name) ?? 0) + 1);
  start();
  pushNamed(name, argument);
}

/** A page's own start as it mounts, unless the step that opened it has made it already. */
export function startUnlessStarted(name: RouteName, start: () => void): void {
  const early = startedEarly.get(name) ?? 0;
  if (early > 0) {
    startedEarly.set(name, early - 1);
    return;
  }
  start();
}
