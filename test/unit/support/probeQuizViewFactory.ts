// The real question view factory, except that the types a test names get a probe view: one
// rich-text label per text of the content, each its own animation group, with its calls logged.
import type { ComponentBase } from "../../../src/common/components/ComponentBase.ts";
import { MessageTable } from "../../../src/common/messages/MessageTable.ts";
import { countingPulses, recordingTooltips } from "./viewWidgets.ts";
import { TextRange } from "../../../src/quiz/model/richText/TextRange.ts";
import { TemplateRenderer } from "../../../src/quiz/model/text/TemplateRenderer.ts";
import { MATCHING_TEMPLATES } from "../../../src/quiz/skin/matching/matchingTemplates.ts";
import type { SlideState } from "../../../src/quiz/session/slides/SlideState.ts";
import { TextVariables } from "../../../src/quiz/session/variables/TextVariables.ts";
import { QuizViewFactory } from "../../../src/quiz/view/factory/QuizViewFactory.ts";
import { QuestionView, type ViewMode } from "../../../src/quiz/view/question/QuestionView.ts";
import type { ZoomLightboxController } from "../../../src/quiz/view/richText/richTextPorts.ts";
import { RichTextViewFactory } from "../../../src/quiz/view/richText/RichTextViewFactory.ts";

/**
 * A question view made of ready labels that writes its activation, deactivation and finish calls
 * to `log` in the order they come, so a test can check how they interleave.
 */
export class ProbeQuestionView extends QuestionView {
  readonly labels: ComponentBase[];
  mode: ViewMode;
  enabledFlag = true;
  log: string[] = [];

  constructor(labels: ComponentBase[], mode: ViewMode) {
    super("probe-question-view");
    this.labels = labels;
    this.mode = mode;
    for (const label of labels) {
      this.registerOwned(label);
      this.addChild(label);
    }
  }

  override animationGroups(_mode: string): ComponentBase[][] {
    // One group per label, whatever the mode: labels a, b, c give [[a], [b], [c]], so each text
    // can be animated by itself.
    return this.labels.map((label) => [label]);
  }

  override setMode(mode: ViewMode): void {
    this.mode = mode;
  }

  override setEnabled(flag: boolean): void {
    this.enabledFlag = flag;
    // The base class still gets the call; `enabledFlag` only makes the last value readable.
    super.setEnabled(flag);
  }

  override onActivated(): void {
    this.log.push("activated");
  }

  override onDeactivated(): void {
    this.log.push("deactivated");
  }

  override finishInteraction(): void {
    this.log.push("finishInteraction");
  }
}

export class ProbeQuizViewFactory extends QuizViewFactory {
  /** types that get the probe view in place of their own: visualizer tests watch the calls on it */
  probedTypes: ReadonlySet<string> = new Set();

  /**
   * Hands its result over in `this.built`, not as a return value. Types outside `probedTypes` take
   * the inherited path, so with the default empty set the factory builds the real views.
   */
  override visit(state: SlideState): void {
    const type = state.slide.type;
    if (!this.probedTypes.has(type)) return super.visit(state);
    const parent = this.parent();
    // A result slide's content is not asked for texts; other slides without content or texts fall
    // back to an empty list.
    const texts = type === "ResultSlide" ? [] : (state.slide.content?.texts()?.richTexts ?? []);
    // The fallback range guarantees one label and so one animation group. Three texts give three
    // labels, while a "ResultSlide" gives a single label made from its type name.
    const labels = (texts.length > 0 ? texts : [new TextRange(type)]).map((text) => this.createRichTextView(parent, text, false));
    this.built = new ProbeQuestionView(labels, this.mode());
  }
}

/**
 * Reports that no zoom is active and ignores `show`. Asking for the change event throws, so a test
 * whose views listen for zoom changes must pass its own controller.
 */
const NO_ZOOM: ZoomLightboxController = {
  active: () => false,
  activeChangedEvent: () => {
    throw new Error("not used");
  },
  show: () => {},
};

export function probeViewFactory(options: {
  popupContainer: HTMLElement;
  zoomController?: ZoomLightboxController;
  textVariables?: TextVariables;
  probedTypes?: readonly string[];
  messages?: MessageTable;
}): ProbeQuizViewFactory {
  const factory = new ProbeQuizViewFactory({
    textVariables: options.textVariables ?? new TextVariables(),
    // the skin's icon set, as far as inline pictures, the media players and the matching items ask for it
    iconTemplates: new TemplateRenderer({
      ...MATCHING_TEMPLATES,
      zoom_icon: '<span class="zoom-icon-glyph"></span>',
      ...Object.fromEntries(
        ["media_sound_on", "media_sound_off", "play_media", "pause_media", "fullscreen", "play_button", "replay_button", "preloader"].map((name) => [name, `<span class="icon-${name}"></span>`]),
      ),
    }),
    messages: options.messages ?? new MessageTable({}),
    popupContainer: options.popupContainer,
    richTextViewFactory: new RichTextViewFactory(),
    quizSize: { width: 720, height: 540 },
    createHoverTooltip: recordingTooltips(),
    pulses: countingPulses(),
  });
  factory.setZoomController(options.zoomController ?? NO_ZOOM);
  // Copies the names into a set after construction; later changes to the caller's array have no
  // effect, and the set must be in place before the first `visit`.
  factory.probedTypes = new Set(options.probedTypes ?? []);
  return factory;
}
