import { createRoot } from 'react-dom/client';

import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { rateDialogCode } from './rateDialogCode';
import type { RateDialogButton, RateDialogHandle, RateDialogPresenter, RateDialogRequest } from './RateDialogPresenter';

/**
 * Draws the dialog in a layer of its own above the page, so that it can be
 * shown from any screen's render; the layer goes away once the dialog has
 * faded. The dialog's code is fetched ahead when the app is idle; should it
 * still be missing, the dialog shows when it arrives, and should it not
 * arrive, the prompt ends as one closed without a choice (asked again later).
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
    const render = () => {
      const code = rateDialogCode.module;
      if (!code) return;
      const { RateDialog } = code;
      root.render(
        <ThemeScope theme={request.theme}>
          <RateDialog open={open} request={request} onClose={close} onExited={remove} />
        </ThemeScope>,
      );
    };
    if (rateDialogCode.module) {
      render();
    } else {
      rateDialogCode.load().then(
        () => {
          // Dismissed before it could show: nothing is left to show.
          if (open) render();
          else remove();
        },
        () => {
          close(undefined);
          remove();
        },
      );
    }
    return { dismiss: () => close(undefined) };
  }
}
