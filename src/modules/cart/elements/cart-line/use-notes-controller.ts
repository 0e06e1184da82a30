import { useEffect } from 'react';
import { afterNextFrame } from '@/platform/frames/after-next-frame';
import {
  useTextEditingController,
  type TextEditingController,
} from '@/ui-kit/widgets/text-inputs/text-editing-controller';

/**
 * The notes being edited: they start as the line's and follow the line's, after the frame in
 * which a reload brought new ones.
 */
export function useNotesController(notes: string | undefined): TextEditingController {
  const controller = useTextEditingController(notes ?? '');
  useEffect(() => {
    // Nothing to follow where the text is the line's already: each row of a list comes with
    // its notes, and waiting a frame for each would be a timer and a frame callback a row.
    if (controller.text === (notes ?? '')) return;
    let live = true;
    afterNextFrame(() => {
      if (live) controller.setText(notes ?? '');
    });
    return () => {
      live = false;
    };
  }, [controller, notes]);
  return controller;
}
