import { fileManagerProvider } from '@/modules/core/infrastructure/files/file-manager-provider';
import { stateNotifierProvider } from '@/modules/core/infrastructure/container/state-notifier-provider';
import { credentialsRepositoryProvider } from '@/modules/core/infrastructure/providers/credentials';
import { itemAttachmentRepositoryProvider } from '@/modules/catalog/repositories/item-attachment-repository';
import { PdfAttachmentDownloadNotifier } from '@/modules/catalog/notifiers/pdf-attachment-download-notifier';

/** The one PDF attachment download of the app, shared by every attachments element. */
export const pdfAttachmentDownloadProvider = stateNotifierProvider(
  (get) =>
    new PdfAttachmentDownloadNotifier(
      get(itemAttachmentRepositoryProvider),
      get(fileManagerProvider),
      get(credentialsRepositoryProvider),
    ),
  'pdfAttachmentDownloadProvider',
);
