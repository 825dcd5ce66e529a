import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { ThemeScope } from '../toolkit/theme/ThemeScope';
import { RateDialog } from './RateDialog';
import type { RateDialogButton, RateDialogPresenter, RateDialogRequest } from './RateDialogPresenter';

function RateDialogLayer({ request, onExited }: { request: RateDialogRequest; onExited: () => void }) {
  const [open, setOpen] = useState(true);
  const close = (button: RateDialogButton | undefined) => {
    if (!open) return;
    setOpen(false);
    if (button === undefined) request.onDismissed();
    else request.onButton(button);
  };
  return (
    <ThemeScope theme={request.theme}>
      <RateDialog open={open} request={request} onClose={close} onExited={onExited} />
    </ThemeScope>
  );
}

/**
 * Draws the dialog in a layer of its own above the page, so that it can be
 * shown from any screen's render; the layer goes away once the dialog has faded.
 */
export class LayerRateDialogPresenter implements RateDialogPresenter {
  constructor(private readonly host: () => HTMLElement = () => document.body) {}

  show(request: RateDialogRequest): void {
    const container = document.createElement('div');
    this.host().appendChild(container);
    const root = createRoot(container);
    const remove = () => {
      // Unmounting during the transition's own callback is not allowed: leave that tick first.
      setTimeout(() => {
        root.unmount();
        container.remove();
      }, 0);
    };
    root.render(<RateDialogLayer request={request} onExited={remove} />);
  }
}
