import { NamedSkinSet } from "./NamedSkinSet.ts";

/** The skin's texts by message id. */
export class SkinMessageSet extends NamedSkinSet<string> {
  messages(): Readonly<Record<string, string>> {
    return this.map;
  }
}
