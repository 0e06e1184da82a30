import { z } from 'zod';
import { convertedSchema } from './converted-schema';
import { formatDecimalText, parseDecimalText } from './decimal-text';
import { clippedForLog } from '@/modules/core/infrastructure/logger/clipped-for-log';

/** A grid track: sized by its content, a fixed number of logical pixels, or a share of the free space. */
export type TrackSize =
  | { readonly kind: 'intrinsic' }
  | { readonly kind: 'fixed'; readonly size: number }
  | { readonly kind: 'flexible'; readonly factor: number };

export const TrackSize = {
  intrinsic: { kind: 'intrinsic' } as TrackSize,
  fixed(size: number): TrackSize {
    return { kind: 'fixed', size };
  },
  flexible(factor: number): TrackSize {
    return { kind: 'flexible', factor };
  },
};

export class TrackSizeFormatError extends Error {
  constructor(value: unknown) {
    super(
      `A track size must be a text, not ${clippedForLog(JSON.stringify(value) ?? String(value))}`,
    );
    this.name = 'TrackSizeFormatError';
  }
}

/**
 * Track size texts. The content never fails: "auto" anywhere is intrinsic, then "px"
 * fixed (0 when the rest is no number), then "fr" flexible (1 when no number); any
 * other text is fixed 1. Only a value that is not a text fails.
 */
export const TrackSizeConverter = {
  fromJson(value: unknown): TrackSize {
    if (typeof value !== 'string') throw new TrackSizeFormatError(value);
    if (value.includes('auto')) return TrackSize.intrinsic;
    if (value.includes('px'))
      return TrackSize.fixed(parseDecimalText(value.replaceAll('px', '')) ?? 0);
    if (value.includes('fr')) {
      return TrackSize.flexible(parseDecimalText(value.replaceAll('fr', '')) ?? 1);
    }
    return TrackSize.fixed(1);
  },

  /** Fixed 100 is "100.0px", flexible 2 is "2.0fr", intrinsic the empty text. */
  toJson(track: TrackSize): string {
    switch (track.kind) {
      case 'fixed':
        return `${formatDecimalText(track.size)}px`;
      case 'flexible':
        return `${formatDecimalText(track.factor)}fr`;
      case 'intrinsic':
        return '';
    }
  },
};

export const TrackSizeListConverter = {
  fromJson(list: readonly unknown[]): TrackSize[] {
    return list.map((value) => TrackSizeConverter.fromJson(value));
  },
  toJson(tracks: readonly TrackSize[]): string[] {
    return tracks.map((track) => TrackSizeConverter.toJson(track));
  },
};

export const trackSizeSchema = convertedSchema(z.unknown(), (value) =>
  TrackSizeConverter.fromJson(value),
);
export const trackSizeListSchema = z.array(trackSizeSchema);
