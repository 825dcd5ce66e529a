/**
 * A handle on the focus of one input element. Focus can be asked for before
 * the element is there, or while it cannot take it (hidden or inert, say, as
 * a strip that is only now sliding in): it is given when the element
 * attaches, or when `giveRequestedFocus` is called once it is in reach.
 * Giving the focus never scrolls the page.
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Binds the node to its element; pass null when the element goes away. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wanted) this.give(element);
  };

  requestFocus(): void {
    if (this.element) this.give(this.element);
    else this.wanted = true;
  }

  /** Gives a focus asked for earlier that the element could not take then. */
  giveRequestedFocus(): void {
    if (this.element && this.wanted) this.give(this.element);
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  private give(element: HTMLElement): void {
    element.focus({ preventScroll: true });
    this.wanted = !this.hasFocus;
  }
}
