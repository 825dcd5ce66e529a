import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';

/** A snack bar to show: its text, how long, and an optional action. */
export interface SnackBarRequest {
  message: string;
  durationMs: number;
  action?: { label: string; onPress: () => void };
}

/**
 * The page's own snack-bar host: `show` puts a message up (in place of the
 * one shown), and it hides itself after its duration.
 */
export function useSnackBarHost(): { show: (request: SnackBarRequest) => void; view: ReactNode } {
  const [shown, setShown] = useState<{ request: SnackBarRequest; key: number } | undefined>();
  const show = useCallback((request: SnackBarRequest) => setShown((s) => ({ request, key: (s?.key ?? 0) + 1 })), []);
  const hide = () => setShown(undefined);
  const request = shown?.request;
  const view = (
    <Snackbar
      key={shown?.key}
      open={shown !== undefined}
      message={request?.message}
      autoHideDuration={request?.durationMs}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') hide();
      }}
      sx={{ whiteSpace: 'pre-line' }}
      action={
        request?.action && (
          <Button
            color="secondary"
            size="small"
            onClick={() => {
              hide();
              request.action?.onPress();
            }}
          >
            {request.action.label}
          </Button>
        )
      }
    />
  );
  return { show, view };
}
