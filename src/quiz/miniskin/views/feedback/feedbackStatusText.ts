/** What the phone feedback panel's header says for a graded review status, or "info" for every other view. */
export function feedbackStatusText(status: string): string {
  switch (status) {
    case "correct":
      return "PB_GRADED_QUESTION_CORRECT";
    case "incorrect":
      return "PB_GRADED_QUESTION_INCORRECT";
    case "partially":
      return "PB_GRADED_QUESTION_PARTIALLY_CORRECT";
    case "info":
      return "PB_SURVEY_QUESTION_ANSWERED";
    default:
      throw new Error("incorrect status");
  }
}
