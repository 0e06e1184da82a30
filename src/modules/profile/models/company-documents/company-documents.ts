/** A file of the company's documents. */
export interface CompanyDocument {
  readonly lastModified: Date;
  /** The file name, extension included. */
  readonly name: string;
  /** The file's key for its download. */
  readonly path: string;
}

/** A sub-folder, known by its name. */
export interface CompanyDirectory {
  readonly name: string;
}

export const CompanyDocumentX = {
  /** From the name's last dot, dot included, letters as written; "" without one. */
  extension(document: CompanyDocument): string {
    const dot = document.name.lastIndexOf('.');
    return dot < 0 ? '' : document.name.slice(dot);
  },
};

/** One folder's files and sub-folders, in the server's order. */
export class CompanyDocuments {
  constructor(
    readonly documents: readonly CompanyDocument[],
    readonly directories: readonly CompanyDirectory[],
  ) {
    Object.freeze(this);
  }

  get count(): number {
    return this.documents.length + this.directories.length;
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }
}
