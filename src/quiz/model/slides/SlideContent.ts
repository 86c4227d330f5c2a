import { LifetimeBase } from "../../../common/lifetime/LifetimeBase.ts";
import type { ImageAsset } from "../resources/ImageAsset.ts";
import type { TextCollection } from "../text/TextCollection.ts";

/** Base of the content of one slide type (choices, areas, chains, result options ...). */
export class SlideContent extends LifetimeBase {
  texts(): TextCollection | null {
    return null;
  }

  resources(): ImageAsset[] {
    return [];
  }
}
