/*
 * Creates the two cubits of the flow and turns their states into dialogs and messages. Each state
 * goes to a handler function along with a context object, through which the handler opens the
 * location dialog, reaches the wallpaper cubit or shows a snack bar. The dialog is offered to
 * handlers as a promise, whose resolver is kept in component state until a choice or a dismissal
 * settles it.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { CubitListener } from '../../../state/CubitListener';
import type { ThemeData } from '../../../toolkit/theme/ThemeData';
import { onWallpaperImageState } from './onWallpaperImageState';
import { onWallpaperState } from './onWallpaperState';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperCubitScope } from './WallpaperCubitScope';
import type { WallpaperFlowContext, WallpaperSnackBarRequest } from './WallpaperFlowContext';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperImageCubitScope } from './WallpaperImageCubitScope';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperLocationDialog } from './WallpaperLocationDialog';
import { WallpaperSnackBar } from './WallpaperSnackBar';

/**
 * The wallpaper flow's holders for one opening of the viewer (closed when it
 * leaves the screen), its two listeners, the location dialog and the snack
 * bar of its messages.
 */
export function WallpaperFlowScope({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  return (
    <WallpaperImageCubitScope.Provider create={() => new WallpaperImageCubit()}>
      <WallpaperCubitScope.Provider create={() => new WallpaperCubit()}>
        <WallpaperFlowListeners theme={theme}>{children}</WallpaperFlowListeners>
      </WallpaperCubitScope.Provider>
    </WallpaperImageCubitScope.Provider>
  );
}

/**
 * A component of its own because useCubit has to run below the two providers.
 */
function WallpaperFlowListeners({ theme, children }: { theme: ThemeData; children?: ReactNode }) {
  const imageCubit = WallpaperImageCubitScope.useCubit();
  const wallpaperCubit = WallpaperCubitScope.useCubit();
  // A ref, so that a handler still waiting with an older render's context reads the present value.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Holds the resolver of the pending choice; its presence is what keeps the dialog open.
  const [choosing, setChoosing] = useState<((choice: WallpaperLocation | undefined) => void) | undefined>();
  const [snackBar, setSnackBar] = useState<{ request: WallpaperSnackBarRequest; key: number } | undefined>();

  const context: WallpaperFlowContext = {
    mounted: () => mounted.current,
    wallpaperCubit: () => wallpaperCubit,
    // The extra arrow is needed because React calls a function passed to a setter. Passing resolve
    // directly would settle the promise at once and store undefined.
    chooseLocation: () => new Promise((resolve) => setChoosing(() => resolve)),
    colors: { onPrimary: theme.colorScheme.onPrimary, primary: theme.colorScheme.primary, error: theme.colorScheme.error },
    // The key goes from 1 to 2 when a request replaces a shown one, so a repeated message still
    // counts as new.
    showSnackBar: (request) => setSnackBar((s) => ({ request, key: (s?.key ?? 0) + 1 })),
  };

  return (
    <CubitListener cubit={wallpaperCubit} listener={(state) => onWallpaperState(context, state)}>
      <CubitListener cubit={imageCubit} listener={(state) => void onWallpaperImageState(context, state)}>
        {children}
        <WallpaperLocationDialog
          open={choosing !== undefined}
          onClose={(choice) => {
            choosing?.(choice);
            setChoosing(undefined);
          }}
        />
        <WallpaperSnackBar shown={snackBar} textStyle={theme.textTheme.subtitle1} onHidden={() => setSnackBar(undefined)} />
      </CubitListener>
    </CubitListener>
  );
}
