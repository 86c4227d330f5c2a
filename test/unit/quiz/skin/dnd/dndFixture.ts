import { Component } from "../../../../../src/common/components/Component.ts";
import type { ComponentBase } from "../../../../../src/common/components/ComponentBase.ts";
import { MessageTable } from "../../../../../src/common/messages/MessageTable.ts";
import type { DragAndDropQuestion, GroupSlideDefinition } from "../../../../../src/course/quiz/QuizDefinition.ts";
import type { Point } from "../../../../../src/quiz/model/objects/Geometry.ts";
import type { DragAndDropSettings } from "../../../../../src/quiz/model/slides/QuestionTypeSettings.ts";
import type { DndContentState } from "../../../../../src/quiz/session/dnd/DndContentState.ts";
import type { DndItemState } from "../../../../../src/quiz/session/dnd/DndItemState.ts";
import type { SlideState } from "../../../../../src/quiz/session/slides/SlideState.ts";
import { SlideObjectView } from "../../../../../src/quiz/view/shapes/SlideObjectView.ts";
import { DndQuestionView } from "../../../../../src/quiz/skin/dnd/DndQuestionView.ts";
import { countingPulses } from "../../../support/viewWidgets.ts";
export { countingPulses };
import type { ViewMode } from "../../../../../src/quiz/view/question/QuestionView.ts";
import { factoryOf, quizOf, slideOf, testServices } from "../../session/support/sessionFixture.ts";

/** A pointer event as the browser sends it: mouse, touch or pen, with screen coordinates. */
export function pointer(type: string, x: number, y: number, options: { id?: number; kind?: string } = {}): Event {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, screenX: x, screenY: y, button: 0 });
  Object.defineProperty(event, "pointerId", { value: options.id ?? 1 });
  Object.defineProperty(event, "pointerType", { value: options.kind ?? "mouse" });
  return event;
}

export interface DndFixture {
  view: DndQuestionView;
  content: DndContentState;
  settings: DragAndDropSettings;
  views: Map<string, Component>;
  container: Component;
  state: SlideState;
  pulses: ReturnType<typeof countingPulses>;
  item(id: string): DndItemState;
  destination(id: string): DndItemState;
  /** presses the object, moves it by the offset and lets go */
  dragBy(id: string, offset: Point, kind?: string): void;
  /** drags the object so that its centre lands on the point */
  dropCentreAt(id: string, point: Point, kind?: string): void;
  centreOf(id: string): Point;
}

export const DND_SLIDE: DragAndDropQuestion = {
  type: "DND",
  id: "dnd",
  question: "?",
  targets: [
    { id: "t1", label: "One" },
    { id: "t2", label: "Two" },
  ],
  items: [
    { id: "a", label: "A", target: "t1" },
    { id: "b", label: "B", target: "t2" },
    { id: "c", label: "C", target: "t1" },
    { id: "d", label: "Decoy" },
  ],
};

export async function dndFixture(
  options: {
    slide?: GroupSlideDefinition;
    mode?: ViewMode;
    settings?: (settings: DragAndDropSettings) => void;
    seed?: number;
    state?: (content: DndContentState) => void;
    /** this object's view is a slide object view with a link */
    linked?: string;
    disableZoom?: (view: ComponentBase) => void;
  } = {},
): Promise<DndFixture> {
  const slide = options.slide ?? DND_SLIDE;
  const quiz = await quizOf([slide]);
  const state = factoryOf(quiz, testServices(options.seed ?? 3)).create(slideOf(quiz, slide.id));
  const content = state.contentState as DndContentState;
  const settings = state.slide.settings.dragAndDropSettings;
  if (!settings) throw new Error("fixture: no drag-and-drop settings");
  options.settings?.(settings);
  options.state?.(content);
  const host = new Component({ blockName: "slide-visualizer" });
  host.boundingClientRect = () => new DOMRect(0, 0, 720, 540);
  const container = new Component();
  document.body.appendChild(host.displayObject());
  host.addChild(container);
  const views = new Map<string, Component>();
  for (const item of [...content.objectStates, ...content.destinationStates]) {
    const id = item.slideObject.id();
    const view =
      id === options.linked
        ? new SlideObjectView("player-shape-view", { hyperlink: () => ({ url: "https://example.org/", target: "_blank" }) })
        : new Component({ blockName: "player-shape-view" });
    if (view instanceof SlideObjectView) view.bindHyperlink();
    const rect = item.rect();
    view.resize(rect.width, rect.height);
    views.set(item.slideObject.id(), view);
    container.addChild(view);
  }
  const pulses = countingPulses();
  const view = new DndQuestionView({
    host,
    contentState: content,
    settings,
    graded: state.slide.settings.isGraded === true,
    mode: options.mode ?? "normal",
    popupLayer: document.body,
    quizSize: { width: 720, height: 540 },
    messages: new MessageTable({ Q_USER_ANSWER_TITLE: "Your answer", Q_CORRECT_ANSWERS_TITLE: "Correct answer" }),
    thumbnails: { createThumbnail: (object) => new Component({ blockName: "thumb-" + object.id() }) as ComponentBase },
    pulses,
    ...(options.disableZoom ? { disableZoom: options.disableZoom } : {}),
  });
  view.contentHeight = 540;
  view.attachDndView({ objectView: (id) => views.get(id) }, container);
  const find = (list: readonly DndItemState[], id: string): DndItemState => {
    const found = list.find((entry) => entry.slideObject.id() === id);
    if (!found) throw new Error(`fixture: no item ${id}`);
    return found;
  };
  const fixture: DndFixture = {
    view,
    content,
    settings,
    views,
    container,
    state,
    pulses,
    item: (id) => find(content.objectStates, id),
    destination: (id) => find(content.destinationStates, id),
    centreOf(id) {
      const item = content.objectStates.find((entry) => entry.slideObject.id() === id) ?? find(content.destinationStates, id);
      const rect = item.rect();
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    },
    dragBy(id, offset, kind = "mouse") {
      const element = views.get(id)?.displayObject();
      if (!element) throw new Error(`fixture: no view ${id}`);
      element.dispatchEvent(pointer("pointerdown", 0, 0, { kind }));
      element.dispatchEvent(pointer("pointermove", offset.x / 2, offset.y / 2, { kind }));
      element.dispatchEvent(pointer("pointermove", offset.x, offset.y, { kind }));
      element.dispatchEvent(pointer("pointerup", offset.x, offset.y, { kind }));
    },
    dropCentreAt(id, point, kind) {
      const centre = fixture.centreOf(id);
      fixture.dragBy(id, { x: point.x - centre.x, y: point.y - centre.y }, kind);
    },
  };
  return fixture;
}
