/** The answer to an embedded player's "may I offer this action?" (a `QuizPlayerControllerActionType` value). */
export interface ActionAvailability {
  actionAvailable(action: string): boolean;
}
