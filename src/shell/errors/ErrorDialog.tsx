import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useId } from 'react';

import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';

/**
 * The error panel of a failure state, drawn in place of the page content
 * (not pushed as a dialog), with the one action "Try again".
 */
export function ErrorDialog({ title, message, onRetry }: { title: string; message: string; onRetry: () => void }) {
  const theme = useThemeData();
  const titleId = useId();
  return (
    <div style={{ padding: '24px 40px', boxSizing: 'border-box' }}>
      <Paper role="alert" aria-labelledby={titleId} elevation={24} sx={{ borderRadius: '4px', overflow: 'hidden' }}>
        <h2 id={titleId} style={{ margin: 0, padding: '24px 24px 0', fontSize: 20, fontWeight: 500, ...textStyleCss(theme.textTheme.headline6) }}>
          {title}
        </h2>
        <div style={{ padding: '20px 24px 24px', fontSize: 16, ...textStyleCss(theme.textTheme.subtitle1) }}>{message}</div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" onClick={onRetry}>
            Try again
          </Button>
        </div>
      </Paper>
    </div>
  );
}
