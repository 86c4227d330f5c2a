import { TemplateRenderer } from "./TemplateRenderer.ts";

/** A template renderer of one quiz: every template may name the quiz's scope as `QUIZ_ID`. */
export class QuizTemplateRenderer extends TemplateRenderer {
  constructor(
    templates: Readonly<Record<string, string>>,
    readonly quizId: string,
  ) {
    super(templates);
  }

  override render(name: string, parameters: Record<string, string> = {}): string {
    parameters.QUIZ_ID = `q_${this.quizId}`;
    return super.render(name, parameters);
  }
}
