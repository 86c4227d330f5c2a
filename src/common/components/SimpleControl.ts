import { page } from "../platform/page.ts";
import { Control } from "./Control.ts";

/**
 * A control over a new element (a DIV unless a tag is given) whose class attribute is the given
 * text, which may hold several names ("preloader", "top_layer visualizer", "video iphone").
 */
export class SimpleControl extends Control {
  constructor(className: string, tagName = "DIV") {
    const element = page.document().createElement(tagName);
    element.className = className;
    super(element);
  }
}
