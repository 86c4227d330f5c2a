import type { AuthorizationContent } from "../../model/contents/AuthorizationContent.ts";
import { ContentState } from "../ContentState.ts";
import type { ContentRecord } from "../records.ts";

/** The authorization form's answer: its fields are filled by the form view and kept in the session's user info. */
export class AuthorizationContentState extends ContentState {
  constructor(readonly content: AuthorizationContent) {
    super();
  }

  persistState(): ContentRecord {
    return {};
  }
}
