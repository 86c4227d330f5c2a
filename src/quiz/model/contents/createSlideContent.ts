import type { SlideTypeName } from "../keys/index.ts";
import { ResultContent } from "../slides/ResultContent.ts";
import type { ContentObject } from "../slides/SlideContent.ts";
import { AuthorizationContent } from "./AuthorizationContent.ts";
import { FillInTheBlankContent, MultipleChoiceTextContent, WordBankContent } from "./BlankContents.ts";
import { ChoiceList } from "./ChoiceCollection.ts";
import { DragAndDropContent } from "./DragAndDropContent.ts";
import { HotspotContent } from "./HotspotContent.ts";
import { LikertContent } from "./LikertContent.ts";
import { MatchingContent } from "./MatchingContent.ts";
import { NumericContent } from "./NumericContent.ts";
import { RichTextContent } from "./RichTextContent.ts";
import { TypeInContent } from "./TypeInContent.ts";

/** The new, empty content of a slide type; none for "Essay". */
export function createSlideContent(type: string): ContentObject | null {
  switch (type as SlideTypeName) {
    case "IntroSlide":
    case "InfoSlide":
    case "InstructionsSlide":
      return new RichTextContent();
    case "MultipleChoice":
    case "TrueFalse":
    case "MultipleResponse":
    case "Sequence":
      return new ChoiceList();
    case "TypeIn":
      return new TypeInContent();
    case "Matching":
      return new MatchingContent();
    case "Numeric":
      return new NumericContent();
    case "LikertScale":
      return new LikertContent();
    case "WordBank":
      return new WordBankContent();
    case "MultipleChoiceText":
      return new MultipleChoiceTextContent();
    case "FillInTheBlank":
      return new FillInTheBlankContent();
    case "Hotspot":
      return new HotspotContent();
    case "DND":
      return new DragAndDropContent();
    case "AuthorizationSlide":
      return new AuthorizationContent();
    case "ResultSlide":
      return new ResultContent();
    case "Essay":
      return null;
    default:
      throw new Error(`unknown slide content type ${type}`);
  }
}
