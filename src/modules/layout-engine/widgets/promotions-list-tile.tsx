import { useAtomValue } from 'jotai';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';
import { LayoutEngine } from './layout-engine';

export interface PromotionsListTileProps {
  readonly onTap: () => void;
  /** The row's layout; the user's first promotions list layout when none is given. */
  readonly configuration?: LayoutEngineConfiguration;
  /** The card's accessible name. */
  readonly label?: string;
}

/** One promotion of a list, drawn by its row layout on a card; the scoped promotion is the row's. */
export function PromotionsListTile({ onTap, configuration, label }: PromotionsListTileProps) {
  const windowSize = useWindowSize();
  const fallback = useAtomValue(layoutProvider(LayoutEngineContext.PromotionsListContext));
  const shown = configuration ?? fallback?.configuration;
  if (!shown) return <ErrorBox message="Invalid layout" />;
  const height = shown.layouts.get(windowSize)?.height ?? (windowSize === 'small' ? 70 : 50);
  return (
    <div style={{ marginBottom: 8 }}>
      <TavoCard onTap={onTap} label={label} nestedControls>
        <div style={{ height }}>
          <LayoutEngine configuration={shown} />
        </div>
      </TavoCard>
    </div>
  );
}
