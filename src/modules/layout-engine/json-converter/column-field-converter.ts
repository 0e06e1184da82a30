import { z } from 'zod';
import { ToTextAlign } from '@/modules/core/infrastructure/extension-methods/to-text-align';
import type { TextAlign } from '@/shared-utils/layout/text-align';
import { AlignmentConverter } from './alignment-converter';
import { convertedSchema } from './converted-schema';

/** One column of a table element: the data key shown and how its text is aligned. */
export interface ColumnField {
  readonly dataKey: string;
  readonly textAlign: TextAlign | undefined;
}

function textFormOf(item: unknown): string {
  if (typeof item === 'string') return item;
  return item === null || item === undefined ? 'null' : JSON.stringify(item);
}

/**
 * Column fields "dataKey" or "dataKey|alignment": the part after "|" is an alignment text
 * turned into the text alignment of its column (left, centre or right; any point that is
 * not one of the nine named ones is left); without it the alignment is absent.
 */
export const ColumnFieldConverter = {
  fromJson(list: readonly unknown[]): ColumnField[] {
    return list.map((item) => {
      const [dataKey = '', alignment] = textFormOf(item).split('|');
      return {
        dataKey,
        textAlign:
          alignment === undefined
            ? undefined
            : ToTextAlign.toTextAlign(AlignmentConverter.fromJson(alignment)),
      };
    });
  },
};

export const columnFieldsSchema = convertedSchema(z.array(z.unknown()), (list) =>
  ColumnFieldConverter.fromJson(list),
);
