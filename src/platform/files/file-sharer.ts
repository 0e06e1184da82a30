/** The platform's share sheet. */
export interface FileSharer {
  share(file: File): Promise<void>;
}
