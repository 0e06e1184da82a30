/*
 * Draws one tappable row of a tree as a card, with a label of at most two lines. The caller
 * decides whether the node is selected, whether it is a leaf and what a tap does, so the row holds
 * no state. Selection shows as bold text and is also exposed through aria-current and a data
 * attribute.
 */
import Box from '@mui/material/Box';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

const ANGLE_RIGHT = IconGlyph.light(0xf105);

export interface FilterHierarchicalTileProps {
  readonly label: string;
  readonly isLeaf: boolean;
  /** The node ends the chosen path. */
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One node of a tree: its label and, when there is a level below it, a chevron. */
export function FilterHierarchicalTile({
  label,
  isLeaf,
  selected,
  onTap,
}: FilterHierarchicalTileProps) {
  const style = selected ? TavoUITextStyles.bold14 : TavoUITextStyles.regular14;
  // An unselected row passes undefined instead of false, so React leaves data-selected and
  // aria-current off the element rather than writing them out as "false".
  return (
    <Box role="listitem" data-testid="filterHierarchicalTile" data-selected={selected || undefined}>
      <TavoCard onTap={onTap}>
        <Box
          aria-current={selected || undefined}
          sx={{
            height: 50,
            display: 'flex',
            alignItems: 'center',
            paddingInline: '16px',
            gap: '16px',
          }}
        >
          <Box
            sx={{
              ...TextStyles.toCss(style),
              flex: 1,
              minWidth: 0,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {label}
          </Box>
          {isLeaf ? null : (
            <TavoIcon glyph={ANGLE_RIGHT} size={16} color={TavoUIColors.nearBlack.toCss()} />
          )}
        </Box>
      </TavoCard>
    </Box>
  );
}
