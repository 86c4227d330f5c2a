/** How long a content file or stylesheet may take to arrive before its slide's load fails. */
export const CONTENT_LOAD_TIMEOUT_MS = 30000;

/** How long an embedded player may take, once its content file called back, to report that it is ready. */
export const EMBEDDED_PLAYER_TIMEOUT_MS = 120000;
