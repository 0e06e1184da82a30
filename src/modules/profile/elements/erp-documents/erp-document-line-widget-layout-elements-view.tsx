/*
 * Draws the cells of an ERP document line that are more than plain text: the item picture with its
 * gallery, the manufacturer's logo, the notes and the downloads. The components take the line from
 * useErpDocumentLine and the placement from the layout element, so one element can serve many
 * lines. An image goes from the line to a relative address, through resourceUrl with the base
 * address, and into networkImageOf. The two images honour the element's hiddenForPublic flag; the
 * notes and the downloads do not consult it.
 */
import { resourceUrl } from '@/shared-utils/resource-url';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useCallback, useEffect } from 'react';
import { useRowTranslation } from '@/ui-kit/utils/use-row-translation';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { CartLineMetadataEntity } from '@/modules/core/infrastructure/enums/metadata/cart-line-metadata-entity';
import {
  networkImageOf,
  tavoNetworkImageWidgetProvider,
} from '@/modules/core/infrastructure/images/tavo-network-image-widget-provider';
import { MetadataTextFormField } from '@/modules/core/presentation/widgets/metadata-text-form-field';
import type { LayoutElement } from '@/modules/layout-engine/elements/layout-element';
import { LayoutElementAlignment } from '@/modules/layout-engine/elements/layout-element-alignment';
import { useGalleryOpener } from '@/modules/layout-engine/hooks/use-gallery-opener';
import { HideWidgetForPublic } from '@/modules/layout-engine/widgets/hide-widget-for-public';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import { Alignment } from '@/shared-utils/layout/alignment';
import { ItemImage } from '@/ui-kit/widgets/catalog-item/item-image';
import { ItemManufacturerImage } from '@/ui-kit/widgets/catalog-item/item-manufacturer-image';
import { DialogActions } from '@/ui-kit/widgets/dialogs/dialog-actions';
import { EditableIcon } from '@/ui-kit/widgets/text-inputs/editable-icon';
import { TavoForm } from '@/ui-kit/widgets/text-inputs/tavo-form';
import { useTextEditingController } from '@/ui-kit/widgets/text-inputs/text-editing-controller';
import { ItemImageDTO } from '@/modules/catalog/dto/item-image-dto';
import { itemImageRepositoryProvider } from '@/modules/catalog/repositories/item-image-repository';
import { ErpDocumentLineX } from '@/modules/profile/models/erp-documents/erp-document-line';
import { ErpDocumentDataOnDemandMenu } from '@/modules/profile/widgets/erp-document-data-on-demand-menu';
import { useErpDocumentLine } from './erp-document-line-common';
import type { ErpDocumentLineNotesLayoutElement } from './erp-document-line-widget-layout-elements';
import styles from './erp-document-line-widget-layout-elements.module.css';

/**
 * The field comes from the cart line's metadata although the line shown belongs to an ERP
 * document. It is looked up once, when the module loads, and every notes cell shares it.
 */
const NOTES_FIELD = CartLineMetadataEntity.fieldOf('notes');

/**
 * Shows the thumbnail at once and leaves the full list of pictures to the gallery opener. In
 * public mode an empty span can take the image's place.
 */
export function LineImage({ element }: { readonly element: LayoutElement }) {
  const { t } = useRowTranslation();
  const store = useStore();
  const line = useErpDocumentLine();
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  // A plain read from the store, without a subscription: a change of the environment does not by
  // itself redraw this component.
  const { baseUrl } = store.get(environmentProvider);
  // The repository is read inside the callback, so neither it nor the request is touched until the
  // gallery calls load. The callback keeps its identity until the store, the base address or the
  // item id changes; leaving out the item id would make a reused cell load the pictures of its
  // former item.
  const load = useCallback(async () => {
    const answer = await store.get(itemImageRepositoryProvider).getItemImageUrls(line.itemId);
    // The answer holds transfer objects. They are turned into entities first, and the image
    // address of each is then resolved against the base address, in the order of the answer.
    return answer.map((image) => resourceUrl(baseUrl, ItemImageDTO.toEntity(image).imageUrl));
  }, [store, baseUrl, line.itemId]);
  const openGallery = useGalleryOpener(line.itemId, load);
  // The thumbnail's address is built from the item id alone, so it does not wait for the list of
  // pictures.
  const thumbnail = networkImageOf(
    widget,
    resourceUrl(baseUrl, ErpDocumentLineX.itemThumbnailUrl(line)),
  );
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.center}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={<span />}
          child={
            <div className={styles.image}>
              <ItemImage
                image={thumbnail}
                label={t('erpDocumentLine.openGallery', { id: line.itemId })}
                onTap={() => void openGallery()}
              />
            </div>
          }
        />
      }
    />
  );
}

/**
 * The logo's address is built even when the line has no manufacturer id; the id in the query is
 * then empty. The name handed over is the whole manufacturer description, such as "M01 X9" for
 * manufacturer "M01" and its item "X9", and an empty text when the line has neither.
 */
export function ManufacturerImage({ element }: { readonly element: LayoutElement }) {
  const line = useErpDocumentLine();
  const widget = useProviderValue(tavoNetworkImageWidgetProvider);
  const { baseUrl } = useProviderValue(environmentProvider);
  const logo = networkImageOf(
    widget,
    resourceUrl(baseUrl, ErpDocumentLineX.manufacturerThumbnailUrl(line)),
  );
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.center}
      child={
        <HideWidgetForPublic
          hiddenForPublic={element.hiddenForPublic}
          replacement={<span />}
          child={
            <ItemManufacturerImage
              image={logo}
              manufacturerName={ErpDocumentLineX.manufacturerDescription(line)}
            />
          }
        />
      }
    />
  );
}

/**
 * Shows the notes in a dialog with a read-only field. The controller belongs to this component and
 * not to the dialog, so it outlives each opening; its text is put back to the line's notes when
 * they change and again when the dialog is dismissed. Missing notes count as an empty text
 * throughout.
 */
export function Notes({ element }: { readonly element: ErpDocumentLineNotesLayoutElement }) {
  const { t } = useRowTranslation();
  const { id, notes } = useErpDocumentLine();
  const controller = useTextEditingController(notes ?? '');
  // Brings the controller in step with the line when its notes change, or when the controller
  // itself is replaced. The write waits for the next frame instead of happening inside the effect.
  useEffect(() => {
    // Guards the delayed write. If the notes go from "A" to "B" before the frame arrives, the
    // cleanup has already cleared the flag of the first run, so "A" is skipped and "B" is written.
    let live = true;
    afterNextFrame(() => {
      if (live) controller.setText(notes ?? '');
    });
    // Runs before the next effect and on unmount, so a pending callback cannot write into the
    // controller of a cell that is gone.
    return () => {
      live = false;
    };
  }, [controller, notes]);
  // One text serves as the icon's tooltip and as the label of the field in the dialog.
  const label = t('erpDocumentLine.info.notes');
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.center}
      child={
        <EditableIcon
          testId={`erpDocumentLineNotes_${id}`}
          value={notes ?? ''}
          editable
          tooltip={label}
          dialogTitle={t('common.edit')}
          dialogContent={() => (
            <TavoForm formKey={element.formKey}>
              <div className={styles.notes}>
                <MetadataTextFormField
                  field={NOTES_FIELD}
                  label={label}
                  controller={controller}
                  maxLines={8}
                  readOnly
                  testId="erpDocumentLineNotesField"
                />
              </div>
            </TavoForm>
          )}
          dialogActions={(close) => (
            <DialogActions
              cancelText={t('common.cancel')}
              confirmText={t('common.close')}
              hideCancel
              onConfirm={() => close(true)}
            />
          )}
          onDismissed={() => controller.setText(notes ?? '')}
        />
      }
    />
  );
}

/**
 * The menu is tied to the line's own id and not to the item id, so two lines with the same item
 * remain separate objects for it. The context string tells the menu which kind of object the id
 * belongs to.
 */
export function LineDownloads({ element }: { readonly element: LayoutElement }) {
  const { id } = useErpDocumentLine();
  return (
    <LayoutElementAlignment
      alignment={element.alignment ?? Alignment.center}
      child={<ErpDocumentDataOnDemandMenu context="ErpDocumentLine" objectId={id} />}
    />
  );
}
