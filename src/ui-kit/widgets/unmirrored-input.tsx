import { useForkRef } from '@mui/material/utils';
import { useLayoutEffect, useRef, type InputHTMLAttributes, type Ref } from 'react';

export type UnmirroredInputProps = InputHTMLAttributes<HTMLInputElement> & {
  readonly ref?: Ref<HTMLInputElement>;
};

/**
 * An input whose value is written to the element's property only. React mirrors a
 * controlled input's value into its "value" attribute, where any style sheet can match it
 * character by character; a secret typed here stays out of the attributes. Its host still
 * controls it: the given value is put in after every change of it.
 */
export function UnmirroredInput({ value, ref, ...props }: UnmirroredInputProps) {
  const own = useRef<HTMLInputElement>(null);
  const forked = useForkRef(own, ref);
  useLayoutEffect(() => {
    const text = value === undefined || value === null ? '' : String(value);
    if (own.current && own.current.value !== text) own.current.value = text;
  }, [value]);
  return <input {...props} ref={forked} />;
}
