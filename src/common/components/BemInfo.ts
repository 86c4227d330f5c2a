import { reportAssertion } from "../errors/errorReporter.ts";

// Separators: element "__", modifier "--", modifier value "_". The valued class with the empty
// value ("block--type_") is then a prefix of every value's class and of no boolean one.
const ELEMENT_SEPARATOR = "__";
const MODIFIER_SEPARATOR = "--";
const VALUE_SEPARATOR = "_";

/** A BEM block, or an element of a block. */
export class BemInfo {
  private readonly blockName: string;
  private readonly elementName: string | undefined;

  constructor(blockName: string, elementName?: string) {
    this.blockName = blockName;
    this.elementName = elementName || undefined;
  }

  block(): string {
    return this.blockName;
  }

  element(): string | undefined {
    return this.elementName;
  }

  isElement(): boolean {
    return this.elementName !== undefined;
  }

  className(): string {
    return this.elementName === undefined ? this.blockName : this.blockName + ELEMENT_SEPARATOR + this.elementName;
  }

  booleanModifierClass(modifier: string): string {
    return this.className() + MODIFIER_SEPARATOR + modifier;
  }

  valuedModifierClass(modifier: string, value: string): string {
    return this.className() + MODIFIER_SEPARATOR + modifier + VALUE_SEPARATOR + value;
  }
}

/** Anything that carries BEM infos, its own block first. */
export interface BemCarrier {
  bemInfos(): readonly BemInfo[];
}

/** The info of element `name` of the carrier's own block; the carrier must name a block, not an element. */
export function bemElement(carrier: BemCarrier, name: string): BemInfo {
  const first = carrier.bemInfos()[0];
  if (!first) {
    reportAssertion("component has no bemInfo");
    return new BemInfo(name);
  }
  if (first.isElement()) reportAssertion("bemElement needs a block, not an element");
  return new BemInfo(first.block(), name);
}
