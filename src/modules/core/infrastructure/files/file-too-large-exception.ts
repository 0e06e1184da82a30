/** A picked file is over the limit of its pick operation; the caller words its own message. */
export class FileTooLargeException extends Error {
  constructor() {
    super('FileTooLargeException');
    this.name = 'FileTooLargeException';
  }
}
