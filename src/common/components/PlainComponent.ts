import { page } from "../platform/page.ts";
import { Control } from "./Control.ts";

/** A control over a new DIV whose class attribute is the given text ("preloader", "password_label"). */
export class PlainComponent extends Control {
  constructor(className: string) {
    const div = page.document().createElement("DIV");
    div.className = className;
    super(div);
  }
}
