// Which addresses the embedded web view reaches, each told to the page once. Android asks
// `onShouldStartLoadWithRequest` only about link and script navigations: the first load and a form
// POST (how a gateway often returns its receipt) show up only in `onLoadStart` and
// `onNavigationStateChange`. So all three report here, and an address is told the first time any of
// them sees it. An address the page does not allow is refused and never handed to the system.
export interface NavigationWatch {
  /** True when the address may load; told to the page the first time it is seen. */
  reached(address: string): boolean;
}

export function watchNavigation(
  canLoad: (address: string) => boolean,
  onNavigation: (address: string) => void,
): NavigationWatch {
  const told = new Set<string>();
  return {
    reached(address) {
      if (!canLoad(address)) return false;
      if (!told.has(address)) {
        told.add(address);
        onNavigation(address);
      }
      return true;
    },
  };
}
