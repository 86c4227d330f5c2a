import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import type { CharacterFormat } from "../richText/CharacterFormat.ts";
import type { FillStyle } from "./FillStyle.ts";

/** A slide master: the background and default text formats of the slides that name it. */
export class MasterStyle extends LifetimeBase {
  constructor(
    readonly name: string,
    readonly background: FillStyle,
    readonly questionTextFormat: Readonly<CharacterFormat>,
    readonly answerTextFormat: Readonly<CharacterFormat>,
  ) {
    super();
    this.registerOwned(background);
  }

  resources(): ImageAsset[] {
    return this.background.resources();
  }
}
