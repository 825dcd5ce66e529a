/*
 * Keeps every request in `shown` for assertions, and in `open` those not yet closed. Pressing or
 * dismissing takes the newest open request and runs its callback.
 */
import type { RateDialogButton, RateDialogHandle, RateDialogPresenter, RateDialogRequest } from './RateDialogPresenter';

/** Records every dialog shown; a test presses a button or dismisses the open one. */
export class FakeRateDialogPresenter implements RateDialogPresenter {
  readonly shown: RateDialogRequest[] = [];
  private readonly open: RateDialogRequest[] = [];

  show(request: RateDialogRequest): RateDialogHandle {
    this.shown.push(request);
    this.open.push(request);
    return {
      dismiss: () => {
        const index = this.open.indexOf(request);
        // Closed already, so a late dismissal through the handle reports nothing.
        if (index < 0) return;
        this.open.splice(index, 1);
        request.onDismissed();
      },
    };
  }

  get openCount(): number {
    return this.open.length;
  }

  press(button: RateDialogButton): void {
    this.take().onButton(button);
  }

  dismiss(): void {
    this.take().onDismissed();
  }

  private take(): RateDialogRequest {
    // Removed before the callback runs, so one request cannot be closed twice.
    const request = this.open.pop();
    if (!request) throw new Error('No rating dialog is open');
    return request;
  }
}
