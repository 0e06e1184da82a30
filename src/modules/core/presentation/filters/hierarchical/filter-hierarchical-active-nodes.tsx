/*
 * Shows the path chosen in a hierarchical filter as a numbered column of removable chips. The
 * component holds no state: removing a chip reports its position through onLevel, and the caller
 * shortens the path and passes the new one back in.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { shownDescription } from '@/modules/core/infrastructure/models/facet';
import type {
  FilterGroup,
  FilterGroupNode,
} from '@/modules/core/infrastructure/models/filter-group';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoFilterChip } from '@/ui-kit/widgets/tavo-filter-chip';

export interface FilterHierarchicalActiveNodesProps {
  /**
   * Ordered from the root down, since a node's position gives both its number and the index passed
   * to onLevel. Request ids must differ within the path because they serve as React keys.
   */
  readonly matched: readonly FilterGroupNode<FilterGroup>[];
  /** Cuts the path back to the levels above the given one (0 is the root). */
  readonly onLevel: (index: number) => void;
}

/** The chosen levels of a tree, numbered, each removable with what lies below it. */
export function FilterHierarchicalActiveNodes({
  matched,
  onLevel,
}: FilterHierarchicalActiveNodesProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ paddingInline: '16px', flexShrink: 0 }} data-testid="filterHierarchicalActiveNodes">
      <Box component="h3" sx={{ ...TextStyles.toCss(TavoUITextStyles.regular16), margin: 0 }}>
        {t('catalog.filters.hierarchicalSection.selected')}
      </Box>
      <Box sx={{ height: 12 }} />
      {matched.map((node, index) => (
        <FilterHierarchicalLevelChip
          key={node.item.requestId}
          index={index}
          description={shownDescription(node.item.description, t) ?? ''}
          onLevel={onLevel}
        />
      ))}
    </Box>
  );
}

/**
 * Shows one level with a number counted from 1 but reports the index counted from 0. In a path of
 * three levels, removing the chip numbered "2." calls onLevel(1), which leaves only the root
 * level. The number's text ends in two spaces, and whiteSpace "pre" keeps them from collapsing in
 * front of the chip.
 */
export function FilterHierarchicalLevelChip({
  index,
  description,
  onLevel,
}: {
  readonly index: number;
  /**
   * Already translated by the caller, and an empty string when the node has no description to
   * show.
   */
  readonly description: string;
  readonly onLevel: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginBottom: '8px' }}>
      <Box
        component="span"
        sx={{ ...TextStyles.toCss(TavoUITextStyles.regular14), whiteSpace: 'pre' }}
      >
        {`${index + 1}.  `}
      </Box>
      <TavoFilterChip
        label={description}
        onDeleted={() => onLevel(index)}
        deleteLabel={t('catalog.chips.remove')}
      />
    </Box>
  );
}
