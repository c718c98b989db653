import type { Locator } from '@playwright/test';

/** Latin words in what an element shows, but for the names and server data a screen may hold. */
export async function englishLeft(element: Locator, allowed: readonly string[] = []): Promise<string[]> {
  const text = await element.innerText();
  return (text.match(/[A-Za-z][A-Za-z.]+/g) ?? []).filter((word) => !allowed.includes(word));
}
