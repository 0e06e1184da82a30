import Box from '@mui/material/Box';
import { useSetAtom } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { flushbarStackProvider } from './flushbar-stack-provider';
import { FlushbarView } from './flushbar-view';

/** Draws the banners along the bottom edge, above the page and its dialogs. */
export function FlushbarHost() {
  const stack = useProviderValue(flushbarStackProvider);
  const setStack = useSetAtom(flushbarStackProvider);
  if (stack.length === 0) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        insetInline: 0,
        bottom: 0,
        zIndex: (theme) => theme.zIndex.snackbar,
        display: 'flex',
        flexDirection: 'column',
        // Only the banners take taps; the page around them stays usable.
        pointerEvents: 'none',
        overflow: 'hidden',
      }}
    >
      {stack.map((entry) => (
        <FlushbarView
          key={entry.id}
          flushbar={entry.flushbar}
          onDismissed={() =>
            setStack((current) => current.filter((other) => other.id !== entry.id))
          }
        />
      ))}
    </Box>
  );
}
