import type { ReactNode } from 'react';

import type { TextStyle } from '../../toolkit/theme/TextStyle';
import { textStyleCss } from '../../toolkit/theme/textStyleCss';

/** The app bar's title: one line between the leading button and the actions, cut with an ellipsis. */
export function AppBarTitle({ titleStyle, children }: { titleStyle: TextStyle | undefined; children: ReactNode }) {
  return (
    <h1
      style={{
        margin: 0,
        marginLeft: 16,
        marginRight: 16,
        flex: 1,
        minWidth: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        lineHeight: 'normal',
        fontSize: 20,
        fontWeight: 500,
        ...textStyleCss(titleStyle),
      }}
    >
      {children}
    </h1>
  );
}
