import { Component, type ComponentOptions } from "../../../common/components/Component.ts";

/** An option's text; a cut text carries the whole text as its title. */
export class OptionLabel extends Component {
  constructor(options: ComponentOptions, text: string) {
    super(options);
    this.setText(text);
  }

  override updateLayout(width?: number, height?: number): void {
    super.updateLayout(width, height);
    const element = this.displayObject();
    element.removeAttribute("title");
    if (element.offsetWidth < element.scrollWidth) element.setAttribute("title", element.textContent ?? "");
  }
}
