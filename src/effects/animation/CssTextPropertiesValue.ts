import { CssPropertiesValue } from "./CssPropertiesValue.ts";

/** CSS property values for the text spans of the object ("font-size" among them). */
export class CssTextPropertiesValue extends CssPropertiesValue {}
