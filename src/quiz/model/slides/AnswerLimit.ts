/** The most answers a learner may select, when enabled. */
export class AnswerLimit {
  constructor(
    readonly enabled = false,
    readonly value = 1,
  ) {}
}
