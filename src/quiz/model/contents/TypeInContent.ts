import { ChoiceCollection } from "./ChoiceCollection.ts";
import type { TypeInAnswer } from "./TypeInAnswer.ts";

/** The accepted answers of a type-in question. */
export class TypeInContent extends ChoiceCollection<TypeInAnswer> {}
