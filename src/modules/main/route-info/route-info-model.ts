import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type { RouteName } from '@/modules/core/infrastructure/navigation/route-names';

/** One tab of the main window. */
export interface RouteInfo {
  /** Translation key of the label. */
  readonly labelKey: string;
  readonly icon: IconGlyph;
  /** The tab router the tab shows. */
  readonly route: RouteName;
  /** Identifies the tab's bar item. */
  readonly keyName: string;
}
