/** What the pool and the evaluation read from the session they belong to. */
export interface PoolSession {
  /** "testing", "reviewing" or "completed" */
  mode(): string;
  timeExpired(): boolean;
  isPreview(): boolean;
}
