import type { TypeInContentState } from "../../session/content/TypeInContentState.ts";
import type { ViewMode } from "../../view/question/QuestionView.ts";
import { TextAnswerQuestionView } from "./TextAnswerQuestionView.ts";
import { TypeInAnswerView } from "./TypeInAnswerView.ts";
import type { TypedAnswerContext } from "./typedPorts.ts";

/** The content of a "TypeIn" question. */
export class TypeInQuestionView extends TextAnswerQuestionView {
  constructor(context: TypedAnswerContext, state: TypeInContentState, mode: ViewMode) {
    super(context, mode, (m) => new TypeInAnswerView(context, state, m));
  }
}
