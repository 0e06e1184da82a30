/*
 * Draws the two icon buttons that lead from a catalog row to the item's form. Each view reads the
 * item from the layout context, gives null when the item has nothing of that kind, and otherwise
 * puts the shared icon link inside the alignment and public-mode widgets. A press opens the form
 * by the item's id together with the name of the section to reach.
 */
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { Alignment } from '@/shared-utils/layout/alignment';
import type { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { RowIconButton } from '@/ui-kit/widgets/row/row-icon-button';
import { RowTooltip } from '@/ui-kit/widgets/row/row-tooltip';
import styles from './catalog-row-icons.module.css';
import { ASSOCIATED_ICONS, ATTACHMENT_ICON, showsAssociatedIcon } from './associated-icons';
import type {
  CatalogItemAssociatedIconLayoutElement,
  CatalogItemHasAttachmentIconLayoutElement,
} from './catalog-item-associated-icon-layout-element';
import { useLayoutCatalogItem } from './use-layout-catalog-item';
import { useOpenItemForm } from './use-open-item-form';

/**
 * Both views share this link and differ in glyph, label, tooltip and press handler. The label is
 * required even without a tooltip, because the button takes it as well.
 */
function IconLink({
  glyph,
  label,
  withTooltip,
  onPress,
}: {
  readonly glyph: IconGlyph;
  readonly label: string;
  readonly withTooltip: boolean;
  readonly onPress: () => void;
}) {
  const button = (
    <RowIconButton label={label} onClick={onPress} padding={2}>
      <TavoIcon glyph={glyph} size={20} className={styles.primary} />
    </RowIconButton>
  );
  return withTooltip ? <RowTooltip title={label}>{button}</RowTooltip> : button;
}

export function CatalogItemAssociatedIconLayoutElementView({
  element,
}: {
  readonly element: CatalogItemAssociatedIconLayoutElement;
}) {
  const { t } = useRowTranslation();
  const { id, associatedItemInfo } = useLayoutCatalogItem();
  const openItemForm = useOpenItemForm();
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the item's data can change between renders.
  if (!showsAssociatedIcon(associatedItemInfo)) return null;
  return (
    <LayoutElementAlignment
      alignment={element.alignment}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <IconLink
              glyph={ASSOCIATED_ICONS[element.itemType]}
              label={t(element.description)}
              withTooltip
              // The form scrolls to the element anchored under the type's name.
              onPress={() => openItemForm(id, element.itemType)}
            />
          }
        />
      }
    />
  );
}

export function CatalogItemHasAttachmentIconLayoutElementView({
  element,
}: {
  readonly element: CatalogItemHasAttachmentIconLayoutElement;
}) {
  const { t } = useRowTranslation();
  const { id, hasItemAttachment } = useLayoutCatalogItem();
  const openItemForm = useOpenItemForm();
  // A missing flag counts as false, so not even the alignment wrapper is drawn.
  if (!hasItemAttachment) return null;
  // An element without an alignment falls back to centre left here, while the associated icon
  // passes its alignment on unchanged.
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.centerLeft}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={null}
          child={
            <IconLink
              glyph={ATTACHMENT_ICON}
              // No tooltip; the name is for screen readers only.
              label={t('catalog.item.attachments')}
              withTooltip={false}
              onPress={() => openItemForm(id, 'attachments')}
            />
          }
        />
      }
    />
  );
}
