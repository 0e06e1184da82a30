/*
 * Draws one selectable option as a bordered card and reports a tap by the option's id. It keeps no
 * state: the parent decides which card is selected.
 */
import Box from '@mui/material/Box';
import type { Select2Option } from '@/modules/core/infrastructure/models/select2-option';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { BorderedSelection } from '@/ui-kit/widgets/bordered-selection';
import { TavoCard } from '@/ui-kit/widgets/tavo-card';

export interface ResponsibleForTransportCardProps {
  readonly option: Select2Option;
  readonly selected: boolean;
  /**
   * Receives the id alone; the parent compares ids to find the selected card.
   */
  readonly onSelect: (id: string) => void;
}

/** One who may carry the goods, framed while chosen. */
export function ResponsibleForTransportCard({
  option,
  selected,
  onSelect,
}: ResponsibleForTransportCardProps) {
  // A tap on the selected card reports its id again, so the handler must accept repeats. The
  // description serves as both the visible text and the card's label.
  return (
    <TavoCard
      onTap={() => onSelect(option.id)}
      label={option.description}
      data-testid={`responsibleForTransport_${option.id}`}
    >
      <BorderedSelection selected={selected} disabled={false}>
        <Box sx={{ ...TextStyles.toCss(TavoUITextStyles.regular16), padding: '12px 16px' }}>
          {option.description}
        </Box>
      </BorderedSelection>
    </TavoCard>
  );
}
