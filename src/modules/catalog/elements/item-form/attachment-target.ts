import type { Attachment } from '@/modules/layout-engine/models/attachment';

/**
 * Where a card's address leads. The back end's own files (its scheme, host and port) are
 * fetched through the app's client, whose authorization header authenticates them; any
 * other web address opens as it is, with no credentials; anything else opens nothing.
 */
export type AttachmentTarget =
  | { readonly kind: 'backend'; readonly address: string }
  | { readonly kind: 'external'; readonly address: string }
  | { readonly kind: 'refused' };

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

export function attachmentTarget(address: string, baseUrl: string): AttachmentTarget {
  const url = parsed(address.trim());
  if (!url || !WEB_SCHEMES.has(url.protocol)) return { kind: 'refused' };
  // The origin compares the scheme, the host (written in any case) and the port, an
  // explicit default port included.
  const backend = url.origin === parsed(baseUrl)?.origin;
  return { kind: backend ? 'backend' : 'external', address: url.href };
}

/** A picture card's preview address: a "#" in it is part of the file's name, not a fragment. */
export function previewAddress(address: string): string {
  return address.trim().replaceAll('#', '%23');
}

const lastSegment = (path: string) => path.split('/').filter(Boolean).pop() ?? '';

/** The name a file of the back end is opened under: its file's name, else the card's text. */
export function attachmentFileName(attachment: Attachment): string {
  if (attachment.filePath) return lastSegment(attachment.filePath) || attachment.description;
  const name = attachment.description.trim() || lastSegment(parsed(attachment.url)?.pathname ?? '');
  const extension = attachment.extension.trim();
  const suffix = extension && !name.toLowerCase().endsWith(`.${extension.toLowerCase()}`);
  return suffix ? `${name}.${extension}` : name;
}
