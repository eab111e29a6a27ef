// The app's launch address. On the phone it carries no path and no query.
export function launchPath(): string {
  return '';
}

export function launchQueryValue(_key: string): string | undefined {
  return undefined;
}
