import { createRoot } from 'react-dom/client';

import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { RateDialog } from './RateDialog';
import type { RateDialogButton, RateDialogHandle, RateDialogPresenter, RateDialogRequest } from './RateDialogPresenter';

/**
 * Draws the dialog in a layer of its own above the page, so that it can be
 * shown from any screen's render; the layer goes away once the dialog has faded.
 */
export class LayerRateDialogPresenter implements RateDialogPresenter {
  constructor(private readonly host: () => HTMLElement = () => document.body) {}

  show(request: RateDialogRequest): RateDialogHandle {
    const container = document.createElement('div');
    this.host().appendChild(container);
    const root = createRoot(container);
    let open = true;
    const remove = () => {
      // Unmounting during the transition's own callback is not allowed: leave that tick first.
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
    };
    // The first way of closing wins; later clicks during the fade are ignored.
    const close = (button: RateDialogButton | undefined) => {
      if (!open) return;
      open = false;
      render();
      if (button === undefined) request.onDismissed();
      else request.onButton(button);
    };
    const render = () =>
      root.render(
        <ThemeScope theme={request.theme}>
          <RateDialog open={open} request={request} onClose={close} onExited={remove} />
        </ThemeScope>,
      );
    render();
    return { dismiss: () => close(undefined) };
  }
}
