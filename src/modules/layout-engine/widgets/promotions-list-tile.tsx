import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutEngineContext } from '@/modules/layout-engine/enums/layout-engine-context';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { layoutProvider } from '@/modules/layout-engine/providers/layout-provider';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { styleClass } from '@/ui-kit/utils/style-rules';
import { RowCard } from '@/ui-kit/widgets/row/row-card';
import { LayoutEngine } from './layout-engine';
import styles from './promotions-list-tile.module.css';

export interface PromotionsListTileProps {
  readonly onTap: () => void;
  /** The row's layout; the user's first promotions list layout when none is given. */
  readonly configuration?: LayoutEngineConfiguration;
  /** The card's accessible name. */
  readonly label?: string;
}

/**
 * One promotion of a list, drawn by its row layout on a row card with classes only; the scoped
 * promotion is the row's.
 */
export function PromotionsListTile({ onTap, configuration, label }: PromotionsListTileProps) {
  const windowSize = useWindowSize();
  const fallback = useProviderValue(layoutProvider(LayoutEngineContext.PromotionsListContext));
  const shown = configuration ?? fallback?.configuration;
  if (!shown) return <ErrorBox message="Invalid layout" />;
  const height = shown.layouts.get(windowSize)?.height ?? (windowSize === 'small' ? 70 : 50);
  return (
    <div className={styles.tile}>
      <RowCard onTap={onTap} label={label} contentClassName={styleClass({ height })}>
        <LayoutEngine configuration={shown} />
      </RowCard>
    </div>
  );
}
