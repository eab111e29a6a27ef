// The clipboard for tests: remembers what was copied.
let copied: string[] = [];

export async function copyText(text: string): Promise<boolean> {
  copied.push(text);
  return true;
}

export function __copiedTexts(): string[] {
  return copied;
}

export function __resetClipboard(): void {
  copied = [];
}
