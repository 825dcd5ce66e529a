/*
 * Exercises the focus handle on real input elements in the test document, covering a request that
 * has to wait, a request that is withdrawn, and the options handed to the element. Focus is read
 * from the document's active element, either directly or through the node.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FocusNode } from './FocusNode';

function input({ disabled = false } = {}) {
  const element = document.createElement('input');
  element.disabled = disabled;
  // A detached element cannot become the active element, so the field has to be in the document
  // before it is focused.
  document.body.appendChild(element);
  return element;
}

afterEach(() => {
  // Removing the focused field also resets the active element, so no focus carries over into the
  // next test.
  document.body.innerHTML = '';
});

describe('FocusNode', () => {
  it('gives a focus asked for while the element could not take it once it can', () => {
    // A disabled field stands in for one that is still hidden or inert.
    const field = input({ disabled: true });
    const node = new FocusNode();
    node.attach(field);
    node.requestFocus();
    expect(node.hasFocus).toBe(false);
    field.disabled = false;
    node.giveRequestedFocus();
    expect(document.activeElement).toBe(field);
  });

  it('gives nothing later when the focus was taken away meanwhile, or never asked for', () => {
    const field = input({ disabled: true });
    const node = new FocusNode();
    node.attach(field);
    field.disabled = false;
    // The field could take the focus now, but nothing was requested, so the call does nothing.
    node.giveRequestedFocus();
    expect(node.hasFocus).toBe(false);
    field.disabled = true;
    node.requestFocus();
    // The disabled field never got the focus, so there is nothing to blur; what counts here is
    // that the remembered request is cleared.
    node.unfocus();
    field.disabled = false;
    node.giveRequestedFocus();
    expect(node.hasFocus).toBe(false);
  });

  it('gives a focus asked for before the element attached when it attaches', () => {
    const node = new FocusNode();
    node.requestFocus();
    const field = input();
    node.attach(field);
    expect(document.activeElement).toBe(field);
  });

  it('never scrolls the page to the element it focuses', () => {
    const field = input();
    const focus = vi.spyOn(field, 'focus');
    const node = new FocusNode();
    node.attach(field);
    node.requestFocus();
    // Comparing the whole call list also proves that one request focuses the element exactly once.
    expect(focus.mock.calls).toStrictEqual([[{ preventScroll: true }]]);
  });
});
