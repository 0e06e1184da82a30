/*
 * Draws the heading row above a promotions list from the same layout configuration that describes
 * its rows. The window size picks the grid, the first line of the grid's area text gives the
 * names, and each name looks up the element whose label, alignment and text style the heading
 * takes. Nothing is drawn until the elements are ready; after that, a missing grid or missing
 * column sizes shows an error box instead of headings.
 */
import { useTranslation } from 'react-i18next';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { LayoutStyleDTO } from '@/modules/layout-engine/dto/layout-style-dto';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import type { LayoutEngineConfiguration } from '@/modules/layout-engine/layout-engine-configuration';
import { Alignment } from '@/shared-utils/layout/alignment';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { horzPadding } from '@/ui-kit/utils/horz-padding';
import { trackToCss } from './layout-grid-template';
import { useLayoutElements } from './use-layout-elements';

/**
 * Equal to the default gap in `LayoutGridTemplate`: if only one of them changed, headings would
 * shift against rows drawn from a grid without a gap of its own.
 */
const DEFAULT_GAP = 8;
/**
 * Base style of each heading; the element's own text style is merged over it.
 */
const headingStyle = {
  ...TavoUITextStyles.regular12,
  letterSpacing: 0.25,
  height: 1.17,
  color: TavoUIColors.darkGrey,
};

/**
 * The column headings of a promotions list layout: one heading per area of its grid's first
 * row, the label of the element placed there, on the rows' own column tracks.
 */
export function PromotionListGridHeader({
  configuration,
}: {
  readonly configuration: LayoutEngineConfiguration;
}) {
  const { t } = useTranslation();
  const windowSize = useWindowSize();
  // Called ahead of the early returns below, since hooks must run in the same order on every
  // render. It also starts the loading of the elements.
  const widgets = useLayoutElements(configuration);
  const grid = configuration.layouts.get(windowSize);
  // The headings wait for the elements that carry their labels.
  if (!widgets) return null;
  if (!grid) return <ErrorBox message={`Layout not found for ${configuration.engineContext}`} />;
  // Unlike `LayoutGridTemplate`, which falls back to equal flexible tracks, the header has no
  // default for missing column sizes.
  if (!grid.columnSizes) return <ErrorBox message="Column sizes not found" />;
  // Empty cells stay in the list to keep the positions right: "item . price" gives three names, so
  // `price` lands in column 3. Trimming prevents an empty first name when the line starts with a
  // space.
  const names = (grid.areas.split(/\r?\n/)[0] ?? '').trim().split(/\s+/);
  const side = horzPadding(windowSize);
  return (
    // A table of one header row: the rows under it are the list's own.
    <div role="table" style={{ marginBottom: 6 }}>
      <div
        role="row"
        data-testid="promotionListGridHeader"
        style={{
          display: 'grid',
          gridTemplateColumns: grid.columnSizes.map(trackToCss).join(' '),
          gridTemplateRows: 'auto',
          columnGap: grid.columnGap ?? DEFAULT_GAP,
          padding: `0 ${side}px 6px`,
          borderBottom: `1px solid ${TavoUIColors.grey300.toCss()}`,
        }}
      >
        {names.map((name, index) => {
          // A name without an element, such as an empty cell, still gets a heading: blank and
          // aligned to the left.
          const element = widgets.get(name);
          const labelStyle = element?.labelStyle
            ? LayoutStyleDTO.toEntity(element.labelStyle)
            : undefined;
          const label = element?.label ? t(element.label) : '';
          return (
            <div
              key={index}
              role="columnheader"
              style={{ gridColumn: index + 1, gridRow: 1, minWidth: 0 }}
            >
              <LayoutElementAlignment
                alignment={element?.alignment ?? Alignment.centerLeft}
                child={
                  <span
                    style={{
                      ...TextStyles.toCss(TextStyles.merge(headingStyle, labelStyle?.textStyle)),
                      display: 'block',
                      textAlign: labelStyle?.textAlign ?? 'left',
                    }}
                  >
                    {label}
                  </span>
                }
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
