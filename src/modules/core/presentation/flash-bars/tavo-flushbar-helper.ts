import { Color } from '@/ui-kit/utils/color';
import { IconGlyph } from '@/ui-kit/widgets/icons/icon-glyph';
import type { Flushbar } from './flushbar';

const ERROR_RED = new Color(0xffc71110);
const SUCCESS_GREEN = new Color(0xff168802);
const INFORMATION_BLUE = new Color(0xff00558c);
const DURATION_MS = 5000;

export const CONNECTION_RESTORED_MESSAGE = 'Connection restored';

/** The app's banners: the red error bar, the blue information bar and the green "connection restored" bar. */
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

  /** News that is no failure: a server's answer to a request that went through. */
  createInformation(message: string): Flushbar {
    return {
      message,
      icon: IconGlyph.solid(0xf05a),
      iconColor: INFORMATION_BLUE,
      backgroundColor: INFORMATION_BLUE,
      leftBarIndicatorColor: INFORMATION_BLUE,
      duration: DURATION_MS,
      urgency: 'status',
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
