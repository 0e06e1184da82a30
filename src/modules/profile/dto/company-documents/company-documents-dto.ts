import { z } from 'zod';
import {
  dateTimeToJson,
  isoDateTimeSchema,
} from '@/modules/core/infrastructure/dto/date-time-schema';
import {
  listOrEmpty,
  type JsonObject,
  truncatedIntegerSchema,
} from '@/modules/core/infrastructure/dto/wire-schema';
import { CompanyDocuments } from '@/modules/profile/models/company-documents/company-documents';

export const directoryDtoSchema = z.object({
  name: z.string(),
  /** Read and written, never used: the client builds folder paths from names. */
  path: z.string(),
});

export const documentDtoSchema = z.object({
  lastModified: isoDateTimeSchema,
  name: z.string(),
  /** The file's key for its download. */
  path: z.string(),
  size: truncatedIntegerSchema,
});

/** One folder's listing; a missing list is an empty one. */
export const companyDocumentsDtoSchema = z.object({
  documents: listOrEmpty(documentDtoSchema),
  subDirectories: listOrEmpty(directoryDtoSchema),
});

export type CompanyDocumentsDTO = Readonly<z.output<typeof companyDocumentsDtoSchema>>;

export const CompanyDocumentsDTO = {
  fromJson(json: unknown): CompanyDocumentsDTO {
    return companyDocumentsDtoSchema.parse(json);
  },

  toJson(dto: CompanyDocumentsDTO): JsonObject {
    return {
      documents: dto.documents.map((document) => ({
        lastModified: dateTimeToJson(document.lastModified),
        name: document.name,
        path: document.path,
        size: document.size,
      })),
      subDirectories: dto.subDirectories.map((directory) => ({
        name: directory.name,
        path: directory.path,
      })),
    };
  },

  /** The sizes are dropped: nothing shows them. */
  toEntity(dto: CompanyDocumentsDTO): CompanyDocuments {
    return new CompanyDocuments(
      dto.documents.map(({ lastModified, name, path }) => ({ lastModified, name, path })),
      dto.subDirectories.map(({ name }) => ({ name })),
    );
  },
};
