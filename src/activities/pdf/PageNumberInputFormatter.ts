/**
 * The go-to-page field's rule: an empty field is allowed (to type anew), a
 * number is allowed when it is a page of the document; any other edit keeps
 * the text as it was.
 */
export function filterPageNumber(oldText: string, newText: string, maximum: number): string {
  if (newText === '') return newText;
  const value = Number(newText);
  return Number.isInteger(value) && value > 0 && value <= maximum ? newText : oldText;
}

/** Keeps only the digits of an edit, as a number field does. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The field's formatter: page numbers from `minimum` (not consulted) to `maximum`. */
export class PageNumberInputFormatter {
  constructor(
    readonly minimum: number,
    readonly maximum: number,
  ) {}

  formatEditUpdate(oldText: string, newText: string): string {
    return filterPageNumber(oldText, newText, this.maximum);
  }
}
