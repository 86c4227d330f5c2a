import { NamedSkinSet } from "./NamedSkinSet.ts";

/** The skin's colours by colour key. */
export class SkinColorSet extends NamedSkinSet<string | number> {
  colors(): Readonly<Record<string, string | number>> {
    return this.map;
  }
}
