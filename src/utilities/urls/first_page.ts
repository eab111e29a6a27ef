// When the first page after the splash has been drawn: work that the first screen does not need (the
// animation player on the web) waits for it, so nothing races that page's code and fonts.
const SPLASH = new Set(['/', '/app_config']);

let open: () => void = () => {};
const shown = new Promise<void>((resolve) => (open = resolve));

/** The navigator reports each page that comes on top. */
export function notePageOnTop(routeName: string | undefined): void {
  if (routeName !== undefined && !SPLASH.has(routeName)) open();
}

/** Settles once a page other than the splash is on top; it may not have been painted yet. */
export function firstPageOnTop(): Promise<void> {
  return shown;
}
