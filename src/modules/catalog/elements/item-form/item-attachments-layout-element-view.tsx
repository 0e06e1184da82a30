/*
 * Draws the files and links of the item in view as one strip of cards under the anchor
 * "attachments", or a message when there are none. Both sources become Attachment objects first,
 * so the strip and its cards treat them alike. A card has its address sorted into back end,
 * external or refused, and that result decides what a tap does and whether a picture may be
 * loaded. The download state is shared through one provider, so a download started on one card
 * shows on the others too.
 */
import Box from '@mui/material/Box';
import { useStore } from 'jotai';
import { useProviderValue } from '@/modules/core/infrastructure/container/use-provider-value';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { environmentProvider } from '@/modules/core/infrastructure/environment/environment-provider';
import { urlLauncherProvider } from '@/modules/core/infrastructure/providers/url-launcher-provider';
import { AnchorableWidget } from '@/modules/core/presentation/widgets/anchorable-widget';
import { WebViewUtils } from '@/modules/core/utils/web-view-utils';
import { Attachment } from '@/modules/layout-engine/models/attachment';
import { resourceUrl } from '@/shared-utils/resource-url';
import { useWindowSize } from '@/ui-kit/utils/context-screen-size';
import { AttachmentCard } from '@/ui-kit/widgets/attachment-card';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import { TavoIcon } from '@/ui-kit/widgets/icons/tavo-icon';
import { Showcase } from '@/ui-kit/widgets/showcase/showcase';
import { showcaseButtonsPadding } from '@/ui-kit/widgets/showcase/showcase-padding';
import { useNetworkImage } from '@/modules/catalog/elements/use-network-image';
import { pdfAttachmentDownloadProvider } from '@/modules/catalog/providers/pdf-attachment-download-provider';
import { attachmentFileName, attachmentTarget, previewAddress } from './attachment-target';
import type { ItemAttachmentsLayoutElement } from './item-attachments-layout-element';
import { CentredMessage } from './centred-message';
import { useItemFormAttachments } from './use-item-form-attachments';
import { useLayoutItem } from './use-layout-item';

/**
 * The strip takes the card width as its scroll step and the card height as its own height, so a
 * change here alters both the cards and the strip.
 */
const CARD_WIDTH = 170;
const CARD_HEIGHT = 180;
const ICON_COLOR = '#202020';
const PDF_FILE = IconGlyph.light(0xf1c1);
const LINK = IconGlyph.light(0xf0c1);

/** The cards: the item's files first, then its links, each in the item's order. */
function useCards(hiddenForPublic: boolean): readonly Attachment[] {
  const { attachments, urls } = useItemFormAttachments(hiddenForPublic);
  const { baseUrl } = useProviderValue(environmentProvider);
  // A file carries a filePath and no urlType, a link the reverse; the tap handler later relies on
  // the filePath to tell them apart. The memo keeps the same Attachment objects until a list or
  // the base address changes.
  return useMemo(
    () => [
      ...attachments.map(
        (file) =>
          new Attachment(
            undefined,
            resourceUrl(baseUrl, `/server${file.uri}`),
            file.description,
            file.extension,
            file.filePath,
          ),
      ),
      ...urls.map(
        (link) => new Attachment(link.urlType, link.url, link.description, link.extension),
      ),
    ],
    [attachments, urls, baseUrl],
  );
}

export function ItemAttachmentsLayoutElementView({
  element,
}: {
  readonly element: ItemAttachmentsLayoutElement;
}) {
  const { t } = useTranslation();
  const cards = useCards(element.hiddenForPublic);
  const windowSize = useWindowSize();
  // The early return stands below the hooks because React needs the same hooks in the same order
  // on every draw. With no cards the anchor is not drawn either.
  if (cards.length === 0) return <CentredMessage text={t('itemForm.articles.noAttachments')} />;
  // The index is part of each card's key because two links may hold the same address, and keys
  // within the strip must differ.
  return (
    <AnchorableWidget queryParameter="scrollTo" anchorValue="attachments" duration={1000}>
      <Box data-testid="itemAttachments" sx={{ padding: '8px', height: CARD_HEIGHT }}>
        <Showcase
          stripHeight={CARD_HEIGHT}
          scrollStep={CARD_WIDTH}
          showArrows
          buttonsPadding={showcaseButtonsPadding(windowSize)}
          previousLabel={t('itemForm.attachments.previous')}
          nextLabel={t('itemForm.attachments.next')}
          tiles={cards.map((card, index) => (
            <AttachmentCardView key={`${index}:${card.url}`} attachment={card} />
          ))}
        />
      </Box>
    </AnchorableWidget>
  );
}

function AttachmentCardView({ attachment }: { readonly attachment: Attachment }) {
  const store = useStore();
  const { id } = useLayoutItem();
  const { baseUrl } = useProviderValue(environmentProvider);
  // The state belongs to the provider and not to this card, so the card is drawn again when a
  // download begun by another card starts or ends.
  const downloading = useProviderValue(pdfAttachmentDownloadProvider.state).status === 'loading';
  const target = attachmentTarget(attachment.url, baseUrl);

  // The order of the branches matters: a PDF file of the item also has a back end address, so it
  // must be caught before the general back end case. "manuals/a.pdf" goes to getPdf, while a
  // picture file such as "photos/front.JPG" falls through to openBackendFile. A refused address
  // matches no branch and the tap does nothing.
  const open = () => {
    const downloads = store.get(pdfAttachmentDownloadProvider.notifier);
    // A file of the item goes through the attachment service; a link that says "pdf" has
    // no file of the item to ask for, so it opens as the link it is.
    if (!attachment.isImage && attachment.isPdf && attachment.filePath) {
      void downloads.getPdf(id, attachment.filePath);
    } else if (target.kind === 'backend') {
      void downloads.openBackendFile(target.address, attachmentFileName(attachment));
    } else if (target.kind === 'external') {
      WebViewUtils.show(target.address, store.get(urlLauncherProvider));
    }
  };

  // A picture with a refused address gets the link or PDF icon, so nothing is requested for it.
  // Picture cards are left out of the busy state.
  return (
    <Box sx={{ width: CARD_WIDTH, height: CARD_HEIGHT, boxSizing: 'border-box' }}>
      <AttachmentCard
        onTap={open}
        name={attachment.description}
        busy={!attachment.isImage && downloading}
        preview={
          attachment.isImage && target.kind !== 'refused' ? (
            <PicturePreview address={previewAddress(attachment.url)} />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <TavoIcon glyph={attachment.isPdf ? PDF_FILE : LINK} size={64} color={ICON_COLOR} />
            </Box>
          )
        }
      />
    </Box>
  );
}

/**
 * A component of its own, so that the image hook runs just for cards that show a picture; a hook
 * may not be called conditionally inside the card. The height of 64 matches the icon size, which
 * keeps pictures and icons level.
 */
function PicturePreview({ address }: { readonly address: string }) {
  const image = useNetworkImage(address);
  return (
    <Box sx={{ height: 64, display: 'flex', justifyContent: 'center' }}>
      {image.draw({ alt: '', fit: 'contain', style: { maxWidth: '100%', maxHeight: '100%' } })}
    </Box>
  );
}
