/*
 * Loads the options and shows them as cards, or a shimmer, an error or an empty notice in their
 * place. The selection belongs to the parent: the selected id comes in, and taps go out through
 * the callback unchanged. Each view uses the same frame, so the surrounding dialog keeps its size
 * as the status changes.
 */
import Box from '@mui/material/Box';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import { asyncValueProvider } from '@/modules/core/infrastructure/container/async-value-provider';
import { ErrorBox } from '@/modules/core/presentation/error-screens/error-box';
import { NoResults } from '@/modules/core/presentation/error-screens/no-results';
import { useIsSmallWindow } from '@/ui-kit/utils/context-screen-size';
import { TavoShimmer } from '@/ui-kit/widgets/tavo-shimmer';
import { responsibleForTransportOptionsProvider } from '@/modules/cart/providers/responsible-for-transport-options-provider';
import { ResponsibleForTransportCard } from './responsible-for-transport-card';

/**
 * Created once at module load, so all renders subscribe to the same provider object.
 */
const loadedOptions = asyncValueProvider(responsibleForTransportOptionsProvider);

export interface ResponsibleForTransportListProps {
  /**
   * While undefined, no card is marked as selected.
   */
  readonly selectedId?: string;
  readonly onSelect: (id: string) => void;
}

/** The choices of who carries the goods, in the service's order. */
export function ResponsibleForTransportList({
  selectedId,
  onSelect,
}: ResponsibleForTransportListProps) {
  const { t } = useTranslation();
  const small = useIsSmallWindow();
  const options = useProviderValue(loadedOptions);
  // On a small window the list grows into the free height of the parent's flex column; minHeight 0
  // lets it become shorter than its cards, without which it would push the buttons down instead of
  // scrolling. Otherwise it is 240px high.
  const frame = { width: '100%', ...(small ? { flex: 1, minHeight: 0 } : { height: 240 }) };
  if (options.status === 'loading') {
    return (
      <Box sx={{ ...frame, padding: '0 16px', boxSizing: 'border-box' }}>
        <TavoShimmer height={50} />
      </Box>
    );
  }
  if (options.status === 'error') {
    return (
      <Box sx={frame}>
        <ErrorBox message={t('common.error')} />
      </Box>
    );
  }
  // Checked after loading and error, since the value can be read only once the status has ruled
  // those out.
  if (options.value.length === 0) {
    return (
      <Box sx={{ ...frame, display: 'flex' }}>
        <NoResults text={t('cart.checkout.modal.responsibleForTransport.noResults')} />
      </Box>
    );
  }
  // The padding counts towards the frame's height: of 240px, 8px above and 8px below leave 224px
  // for the cards in view.
  return (
    <Box
      sx={{
        ...frame,
        overflowY: 'auto',
        padding: '8px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {options.value.map((option) => (
        <ResponsibleForTransportCard
          key={option.id}
          option={option}
          selected={option.id === selectedId}
          onSelect={onSelect}
        />
      ))}
    </Box>
  );
}
