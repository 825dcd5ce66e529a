/**
 * A handle on the focus of one input element: focus can be asked for
 * before the element is there (it is then given when it attaches).
 */
export class FocusNode {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Binds the node to its element; pass null when the element goes away. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    if (element && this.wanted) {
      this.wanted = false;
      element.focus();
    }
  };

  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }
}
