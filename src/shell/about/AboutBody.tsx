/*
 * Lays out the about page as one centred column, taking the texts from the configuration and the
 * activity and the styles from the theme. The button opens the activity's link asynchronously, and
 * a rejection goes to `zoneError` instead of staying unhandled. Line breaks in the about text are
 * kept by `pre-line`.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';

import type { AboutActivity } from '../../config/activities/AboutActivity';
import { useAppConfig } from '../../config/AppConfigContext';
import { zoneError } from '../../startup/guardedZone';
import { cssColor } from '../../toolkit/painting/cssColor';
import type { TextStyle } from '../../toolkit/theme/TextStyle';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';
import { useThemeData } from '../../toolkit/theme/useThemeData';
import { openExternalUrl } from '../links/openExternalUrl';

/**
 * Without `flexShrink: 0` the column could squeeze these fixed gaps when the content is taller
 * than the page.
 */
const gap = (height: number) => <div aria-hidden style={{ height, flexShrink: 0 }} />;
/**
 * A zero basis makes the weights alone divide the spare height. They add up to 1 + 3 + 1 = 5, so
 * 100px left over become 20px above the button and 60px + 20px below the text.
 */
const flexible = (weight: number) => <div aria-hidden style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;

/**
 * The about page's content: version line, title, author, the developer's
 * page button and the about text, with flexible gaps that share whatever
 * height is left over on a tall screen.
 */
export function AboutBody({ activity }: { activity: AboutActivity }) {
  const config = useAppConfig();
  const theme = useThemeData();
  const colour = theme.colorScheme.onBackground;
  // The colour is set again after the spread so that it holds even when the theme has no such
  // style and `style` is undefined.
  const text = (style: TextStyle | undefined): CSSProperties => ({ ...textStyleCss(style?.copyWith({ color: colour })), color: cssColor(colour) });
  const styles = theme.textTheme;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexGrow: 1, width: '100%' }}>
      {gap(32)}
      <p style={{ margin: 0, ...text(styles.caption) }}>{`VERSION ${config.builderVersion} / ${config.version}`}</p>
      {gap(24)}
      <h2 style={{ margin: 0, padding: '0 16px 16px', textAlign: 'center', ...text(styles.headline5) }}>{config.title}</h2>
      {gap(4)}
      <p style={{ margin: 0, padding: '0 16px 16px', textAlign: 'center', ...text(styles.subtitle1) }}>{activity.author}</p>
      {flexible(1)}
      {gap(8)}
      <Button
        variant="outlined"
        onClick={() => void openExternalUrl(activity.privacyPolicyUrl).catch(zoneError)}
        sx={{
          ...text(styles.button),
          padding: '20px 40px',
          border: `1px solid ${cssColor(colour)}`,
          borderRadius: '4px',
          textTransform: 'none',
          '&:hover': { border: `1px solid ${cssColor(colour)}` },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <p style={{ margin: 0, padding: '0 16px', alignSelf: 'stretch', textAlign: 'start', whiteSpace: 'pre-line', ...text(styles.body2) }}>
        {activity.aboutText}
      </p>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
