import Chip from '@mui/material/Chip';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { useTavoTheme } from '@/ui-kit/theme/use-tavo-theme';
import { tintColor } from '@/ui-kit/utils/material-color-generator';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';

const XMARK = IconGlyph.solid(0xf00d);

export interface TavoFilterChipProps {
  /** Already translated. */
  readonly label: string;
  readonly onDeleted: () => void;
  /** The chosen value matches nothing in the current results. */
  readonly noMatch?: boolean;
  /** The delete button's accessible name, already translated. */
  readonly deleteLabel: string;
}

/** One active filter above a result list, removed with its close icon. */
export function TavoFilterChip({
  label,
  onDeleted,
  noMatch = false,
  deleteLabel,
}: TavoFilterChipProps) {
  const { primaryColor } = useTavoTheme();
  const normal = tintColor(primaryColor, 0.9).toCss();
  return (
    <Chip
      label={label}
      onDelete={onDeleted}
      // The close icon is the one control: the chip itself is the label it shows.
      role="none"
      tabIndex={-1}
      data-no-match={noMatch || undefined}
      deleteIcon={
        <span
          role="button"
          tabIndex={0}
          aria-label={`${deleteLabel} ${label}`}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            onDeleted();
          }}
        >
          <TavoIcon glyph={XMARK} size={14} />
        </span>
      }
      sx={{
        maxWidth: 280,
        height: 28,
        borderRadius: '5px',
        backgroundColor: noMatch ? TavoUIColors.pageBackground.toCss() : normal,
        border: noMatch ? `2px solid ${normal}` : 'none',
        '& .MuiChip-label': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
        '& .MuiChip-deleteIcon': {
          width: 18,
          height: 18,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
      }}
    />
  );
}
