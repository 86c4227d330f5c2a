import type { IconPlaceholder } from "../../model/objects/PlaceholderObjects.ts";
import { AutoHeightView } from "../shapes/AutoHeightView.ts";

/** The place of an icon the stylesheet draws; the object's id names the icon. */
export class IconPlaceholderView extends AutoHeightView {
  constructor(private readonly placeholder: IconPlaceholder) {
    super("slide-object-view-icon-placeholder");
    this.setModifier("type", placeholder.id());
  }

  object(): IconPlaceholder {
    return this.placeholder;
  }
}
