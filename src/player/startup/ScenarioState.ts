/** The scenario player's session state. A saved scenario state keeps it as an index into `SCENARIO_STATE_ORDER`. */
export const ScenarioState = {
  INITIALIZING: "initializing",
  AUTHORIZATING: "authorizating",
  IN_PROGRESS: "inProgress",
  COMPLETED: "completed",
} as const;

export type ScenarioState = (typeof ScenarioState)[keyof typeof ScenarioState];

export const SCENARIO_STATE_ORDER: readonly ScenarioState[] = [
  ScenarioState.INITIALIZING,
  ScenarioState.AUTHORIZATING,
  ScenarioState.IN_PROGRESS,
  ScenarioState.COMPLETED,
];
