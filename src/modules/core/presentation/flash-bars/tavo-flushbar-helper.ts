import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type { Flushbar } from './flushbar';

const ERROR_RED = new Color(0xffc71110);
const SUCCESS_GREEN = new Color(0xff168802);
const DURATION_MS = 5000;

export const CONNECTION_RESTORED_MESSAGE = 'Connection restored';

/** The app's two banners: the red error bar and the green "connection restored" bar. */
export const TavoFlushbarHelper = {
  createError(message: string, options: { readonly title?: string } = {}): Flushbar {
    return {
      ...(options.title === undefined ? {} : { title: options.title }),
      message,
      icon: IconGlyph.solid(0xf06a),
      iconColor: ERROR_RED,
      backgroundColor: ERROR_RED,
      leftBarIndicatorColor: ERROR_RED,
      duration: DURATION_MS,
      urgency: 'alert',
    };
  },

  createSuccess(): Flushbar {
    return {
      message: CONNECTION_RESTORED_MESSAGE,
      icon: IconGlyph.solid(0xf058),
      iconColor: SUCCESS_GREEN,
      backgroundColor: SUCCESS_GREEN,
      leftBarIndicatorColor: SUCCESS_GREEN,
      duration: DURATION_MS,
      urgency: 'status',
    };
  },
};
