/**
 * One glyph: a `width` by `height` box in design units (drawn for a 20-unit square) and one outline
 * path of absolute M, L, H, V, C and Z commands, filled with the even-odd rule. It carries no colour.
 */
export type IconEntry = Readonly<{
  width: number;
  height: number;
  path: string;
}>;
