import { useState } from 'react';

/**
 * A switch's own on/off state that follows a watched value: it takes the value whenever the
 * value changes (from the first build on), and the user may set it in between.
 */
export function useSwitchState(value: boolean): [boolean, (on: boolean) => void] {
  const [state, setState] = useState(false);
  const [followed, setFollowed] = useState<boolean | undefined>(undefined);
  // Adjusted while rendering, so the switch never shows a stale position for a frame.
  if (followed !== value) {
    setFollowed(value);
    if (state !== value) setState(value);
  }
  return [state, setState];
}
