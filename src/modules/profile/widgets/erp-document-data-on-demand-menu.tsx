/*
 * Narrows the provided data-on-demand entries to one context and lets the number of matches decide
 * what a row shows. The single button and the items of the menu both end in the same run helper,
 * which hands the object id, the chosen entry and the dialog, flushbar and translation callbacks
 * to the service. Presses are stopped on their way up so that an enclosing handler does not act on
 * them too. The menu rests on two pieces of state: the anchor, which says where it hangs and
 * whether it is open, and a flag for whether it has been opened before.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import { TavoMenu } from '@/ui-kit/widgets/overlays/tavo-menu';
import MenuItem from '@mui/material/MenuItem';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useState } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import type { DataOnDemand } from '@/modules/core/infrastructure/models/data-on-demand';
import { dataOnDemandProvider } from '@/modules/core/infrastructure/providers/mobile-settings-provider';
import { useShowDialog } from '@/modules/core/presentation/dialogs/use-show-dialog';
import { useShowFlushbar } from '@/modules/core/presentation/flash-bars/use-show-flushbar';
import { TextStyles } from '@/ui-kit/theme/text-style';
import { TavoUITextStyles } from '@/ui-kit/theme/text-styles';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';
import { dataOnDemandServiceProvider } from '@/modules/profile/services/data-on-demand-service';
import { dataOnDemandIcon } from './data-on-demand-icon';

const ELLIPSIS = IconGlyph.regular(0xf142);
/**
 * Default for the row's button only. The icons inside the menu use it whatever colour the caller
 * passes, since they lie on the menu and not on the row.
 */
const DARK = '#202020';

/**
 * The downloads the server defines for one ERP document ("ErpDocument") or line
 * ("ErpDocumentLine"): nothing without any, a button for one, a menu for several. A run is
 * left to the data-on-demand service, which tells of its own failures.
 */
export function ErpDocumentDataOnDemandMenu({
  context,
  objectId,
  color = DARK,
}: {
  readonly context: 'ErpDocument' | 'ErpDocumentLine';
  readonly objectId: string;
  readonly color?: string;
}) {
  // The hooks all stand above the early returns: the number of entries may change between draws,
  // while React needs the same hooks in the same order each time.
  const { t } = useRowTranslation();
  const all = useProviderValue(dataOnDemandProvider);
  const service = useProviderValue(dataOnDemandServiceProvider);
  const showFlushbar = useShowFlushbar();
  const showDialog = useShowDialog();
  // Serves as the open state as well: null means closed, so there is no separate boolean to keep
  // in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [used, setUsed] = useState(false);
  // The filter keeps the provider's order, which becomes the menu's order. With three entries for
  // ErpDocument, ErpDocumentLine and ErpDocument, a document gets two and so the menu, while a
  // line gets one and so the plain button.
  const entries = all.filter((entry) => entry.context === context);
  const run = (entry: DataOnDemand) =>
    service.getDataOnDemand(objectId, entry, {
      showFlushbar,
      showDialog,
      translate: (key) => t(key),
    });
  // Taps here must not reach the row, which opens the document or the item.
  const stop = (event: React.SyntheticEvent) => event.stopPropagation();

  if (entries.length === 0) return null;
  if (entries.length === 1) {
    // The length check guarantees index 0; the assertion only tells the type checker so.
    const entry = entries[0]!;
    return (
      <RowIconButton
        data-testid="dataOnDemandSingleAction"
        label={entry.description}
        padding={0}
        size={48}
        onClick={(event) => {
          stop(event);
          run(entry);
        }}
      >
        <TavoIcon glyph={dataOnDemandIcon(entry.outputContentType)} size={20} color={color} />
      </RowIconButton>
    );
  }
  return (
    <>
      <RowIconButton
        data-testid="dataOnDemandActions"
        label={t('erpDocuments.downloads')}
        aria-haspopup="menu"
        padding={0}
        size={48}
        onClick={(event) => {
          stop(event);
          // Takes currentTarget, the button itself, because target may be the icon inside it. It
          // has to be read during the event, as React clears it afterwards.
          setAnchor(event.currentTarget);
          setUsed(true);
        }}
      >
        <TavoIcon glyph={ELLIPSIS} size={20} color={color} />
      </RowIconButton>
      {/* A row's menu is made when it is first opened, and kept for its closing. */}
      {used ? (
        <TavoMenu
          anchorEl={anchor}
          open={anchor !== null}
          onClose={() => setAnchor(null)}
          onClick={stop}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
          transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        >
          {entries.map((entry) => (
            <MenuItem
              key={entry.id}
              sx={{ minHeight: 48 }}
              onClick={() => {
                // Closed first, so the menu does not stay open over a dialog or flushbar that the
                // run brings up. The menu is given stop as its onClick because React events bubble
                // through the component tree, even out of a portal.
                setAnchor(null);
                run(entry);
              }}
            >
              <ListItemIcon sx={{ minWidth: 28 }}>
                <TavoIcon
                  glyph={dataOnDemandIcon(entry.outputContentType)}
                  size={20}
                  color={DARK}
                />
              </ListItemIcon>
              <span
                style={{ ...TextStyles.toCss(TavoUITextStyles.regular14), letterSpacing: 0.25 }}
              >
                {entry.description}
              </span>
            </MenuItem>
          ))}
        </TavoMenu>
      ) : null}
    </>
  );
}
