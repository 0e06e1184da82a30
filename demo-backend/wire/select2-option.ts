/** An entry of a server-side option list. */
export interface Select2OptionWire {
  id: string;
  code?: string | null;
  description?: string | null;
}
