// The web build's launch address: its path names the first page and its query carries parameters.
const launched = typeof window !== 'undefined' ? new URL(window.location.href) : undefined;

/** The path the app was launched at, "" for the site's root. */
export function launchPath(): string {
  const path = launched?.pathname ?? '';
  return path === '/' ? '' : path;
}

export function launchQueryValue(key: string): string | undefined {
  return launched?.searchParams.get(key) ?? undefined;
}
