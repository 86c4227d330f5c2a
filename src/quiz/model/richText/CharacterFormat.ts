/** Character format of a text; an unset field takes the view's default. */
export interface CharacterFormat {
  fontFamily?: string;
  size?: number;
  color?: number;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** carried along; no view reads them */
  sb?: unknown;
  sp?: unknown;
}
