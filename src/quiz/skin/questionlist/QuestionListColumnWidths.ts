/** The header cells' measured widths, which every row's cells take. */
export interface QuestionListColumnWidths {
  readonly title: number;
  readonly status: number;
  readonly maxScore: number;
  readonly awardedScore: number;
  readonly mark: number;
  readonly answered: number;
}
