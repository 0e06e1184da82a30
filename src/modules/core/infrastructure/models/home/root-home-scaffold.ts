/*
 * Reads the home page as a search bar flag and a list of sections, which HomeSectionListConverter
 * turns into typed records. The flag is required and must be a real boolean.
 */
import { z } from 'zod';
import { HomeSectionListConverter } from '@/modules/core/infrastructure/json-converter/home-section-converter';
import type { HomeSection } from './home-section';

const schema = z.object({ searchBar: z.boolean(), sections: z.unknown() });

/** The home page the back end composes for the user. */
export class RootHomeScaffold {
  constructor(
    readonly searchBar: boolean,
    readonly sections: readonly HomeSection[],
  ) {}

  /**
   * One shared instance, without a search bar or sections.
   */
  static readonly empty = new RootHomeScaffold(false, []);

  static fromJson(json: unknown): RootHomeScaffold {
    const { searchBar, sections } = schema.parse(json);
    return new RootHomeScaffold(searchBar, HomeSectionListConverter.fromJson(sections));
  }

  /**
   * Lists the sections by type only, which keeps their contents out of the text.
   */
  toString(): string {
    return `RootHomeScaffold{searchBar: ${this.searchBar}, sections: ${this.sections.map((s) => s.type).join(', ')}}`;
  }
}
