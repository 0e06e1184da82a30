import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { backendFileRepositoryProvider } from '@/modules/catalog/repositories/backend-file-repository';
import { itemAttachmentRepositoryProvider } from '@/modules/catalog/repositories/item-attachment-repository';
import { PdfAttachmentDownloadNotifier } from '@/modules/catalog/notifiers/pdf-attachment-download-notifier';

/** The one attachment download of the app, shared by every attachments element. */
export const pdfAttachmentDownloadProvider = stateNotifierProvider(
  (get) =>
    new PdfAttachmentDownloadNotifier(
      get(itemAttachmentRepositoryProvider),
      get(fileManagerProvider),
      get(backendFileRepositoryProvider),
    ),
  'pdfAttachmentDownloadProvider',
);
