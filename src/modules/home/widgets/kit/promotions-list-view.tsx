/*
 * Lays promotion rows out in a scrolling list below a header that stays in place. The layout comes
 * from a provider for the promotions list context, and while there is none an error box replaces
 * the whole list. The window size decides both whether the header is drawn and which box supplies
 * the top padding.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import type { ReactNode } from 'react';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { PromotionListGridHeader } from '@/modules/layout-engine/widgets/promotion-list-grid-header';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { horzPadding } from '@/ui-kit/utils/horz-padding';

/**
 * The rows of promotions under the column headings of their layout; the headings only where
 * the window is wide enough to lay the row out in columns.
 */
export function PromotionsListView({ children }: { readonly children: readonly ReactNode[] }) {
  const layout = useProviderValue(layoutProvider(LayoutEngineContext.PromotionsListContext));
  const windowSize = useWindowSize();
  // Both hooks sit above this return because React needs the same hooks in the same order on each
  // render.
  if (!layout) return <ErrorBox message="Layout not implemented" />;
  const padding = horzPadding(windowSize);
  // Without the header box the list takes over the top padding; otherwise its own is 0.
  const small = windowSize === 'small';
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {small ? null : (
        <Box sx={{ padding: `${padding}px ${padding}px 0` }}>
          <PromotionListGridHeader configuration={layout.configuration} />
        </Box>
      )}
      <Box
        role="list"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: `${small ? padding : 0}px ${padding}px ${padding}px`,
        }}
      >
        {children.map((child, index) => (
          <div key={index} role="listitem">
            {child}
          </div>
        ))}
      </Box>
    </Box>
  );
}
