import type { ThemeData } from '../toolkit/theme/ThemeData';

/** The buttons of the rating dialog, in their order. */
export type RateDialogButton = 'rate' | 'later' | 'no';

export interface RateDialogRequest {
  theme: ThemeData;
  title: string;
  message: string;
  labels: Readonly<Record<RateDialogButton, string>>;
  /** A button was pressed; the dialog closes. */
  onButton: (button: RateDialogButton) => void;
  /** The dialog was closed without a button (outside tap, Escape). */
  onDismissed: () => void;
}

/** An open rating dialog. */
export interface RateDialogHandle {
  /** Closes it as a dismissal without a button, unless it has closed already. */
  dismiss(): void;
}

/** Shows the rating dialog over whatever page is on screen. */
export interface RateDialogPresenter {
  show(request: RateDialogRequest): RateDialogHandle;
}
