import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useState } from 'react';

export interface TavoRangeSliderProps {
  readonly initialStart: number;
  readonly initialEnd: number;
  readonly min: number;
  readonly max: number;
  /** The whole values shown when the drag ends. */
  readonly onChangeEnd: (start: number, end: number) => void;
  /** The slider's accessible name, already translated. */
  readonly label?: string;
}

/**
 * A two-thumb slider over a range with the chosen whole bounds printed below it. What it
 * reports at the end of a drag is what it shows: dragged values cut to whole numbers.
 */
export function TavoRangeSlider({
  initialStart,
  initialEnd,
  min,
  max,
  onChangeEnd,
  label,
}: TavoRangeSliderProps) {
  const [values, setValues] = useState<readonly [number, number]>([initialStart, initialEnd]);
  const [initial, setInitial] = useState<readonly [number, number]>([initialStart, initialEnd]);
  if (initial[0] !== initialStart || initial[1] !== initialEnd) {
    // The caller chose new bounds: they win over a drag of the old ones.
    setInitial([initialStart, initialEnd]);
    setValues([initialStart, initialEnd]);
  }
  const [start, end] = values;
  const cut = (value: number | number[]): [number, number] => {
    const [a = min, b = max] = Array.isArray(value) ? value : [value, value];
    return [Math.trunc(a), Math.trunc(b)];
  };
  return (
    <Box>
      <Slider
        value={[Math.max(min, start), Math.min(max, end)]}
        min={min}
        max={max}
        step={1}
        valueLabelDisplay="auto"
        getAriaLabel={(index) => `${label ?? ''} ${index === 0 ? 'min' : 'max'}`.trim()}
        onChange={(_event, value) => setValues(cut(value))}
        onChangeCommitted={(_event, value) => onChangeEnd(...cut(value))}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', paddingInline: '20px' }}>
        <span data-testid="rangeSliderStart">{start}</span>
        <span data-testid="rangeSliderEnd">{end}</span>
      </Box>
    </Box>
  );
}
