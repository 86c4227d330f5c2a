/** How long a content file or stylesheet may take to arrive before its slide's load fails. */
export const CONTENT_LOAD_TIMEOUT_MS = 30000;
