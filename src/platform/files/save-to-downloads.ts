/** How long an object URL stays valid for the tab or download that reads it. */
export const OBJECT_URL_LIFETIME_MS = 60_000;

/** Saves a file to the user's downloads, under its name. */
export function saveToDownloads(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
}
