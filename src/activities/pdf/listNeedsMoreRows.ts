/** The list's box as laid out, in pixels. */
export interface ListBox {
  scrollHeight: number;
  clientHeight: number;
}

/**
 * Whether a list whose rows do not fill it should fetch the next page at
 * once: it cannot be scrolled, so the end-of-list scroll that asks for the
 * next page never comes, while more documents exist than are loaded. A list
 * that is not laid out (hidden under another page) asks for nothing.
 */
export function listNeedsMoreRows({ scrollHeight, clientHeight }: ListBox, loaded: number, total: number): boolean {
  return clientHeight > 0 && scrollHeight <= clientHeight + 0.5 && loaded < total;
}
