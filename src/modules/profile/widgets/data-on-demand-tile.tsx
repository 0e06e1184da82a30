/*
 * Shows one download as a menu row and starts it on a tap. The row itself only picks the icon from
 * the content type and prints the description as it comes, without translating it. The work is
 * left to the data-on-demand service, which is handed the means to report to the user.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useTranslation } from 'react-i18next';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TavoUIColors } from '@/ui-kit/theme/colors';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { dataOnDemandServiceProvider } from '@/modules/profile/services/data-on-demand-service';
import { dataOnDemandIcon } from './data-on-demand-icon';

/** One of the account's downloads in the profile menu; a tap runs it for the account. */
export function DataOnDemandTile({ entry }: { readonly entry: DataOnDemand }) {
  const { t } = useTranslation();
  const service = useProviderValue(dataOnDemandServiceProvider);
  // Hooks can be called only while a component renders, so the flushbar and dialog functions are
  // fetched here and passed to the service on the click. The service can then show messages
  // without being a component.
  const showFlushbar = useShowFlushbar();
  const showDialog = useShowDialog();
  return (
    <ListItemButton
      data-testid={entry.id}
      onClick={() =>
        service.getDataOnDemand('', entry, { showFlushbar, showDialog, translate: (key) => t(key) })
      }
    >
      <ListItemIcon sx={{ minWidth: 40 }}>
        <TavoIcon
          glyph={dataOnDemandIcon(entry.outputContentType)}
          size={20}
          color={TavoUIColors.darkGrey.toCss()}
        />
      </ListItemIcon>
      <ListItemText
        primary={entry.description}
        slotProps={{ primary: { sx: TextStyles.toCss(TavoUITextStyles.regular16) } }}
      />
    </ListItemButton>
  );
}
