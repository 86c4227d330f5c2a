import { publish } from "../../../../common/namespace.ts";

/** Names hosts may read; the forms themselves compare with the field states' dashed codes. */
export const AuthorizationErrorDescription = Object.freeze({
  UNEXPECTED_FIELD_ENCOUNTERED: "unexpectedFieldEncountered",
  REQUIRED_FIELD_IS_MISSING: "requiredFieldIsMissing",
  FIELD_IS_EMPTY: "fieldIsEmpty",
  FIELD_VALUE_IS_INVALID: "fieldValueIsInvalid",
});

export const AuthorizationModule = Object.freeze({
  USER_NAME_VARIABLE: "USER_NAME",
  USER_EMAIL_VARIABLE: "USER_EMAIL",
});

/** The authorization names, as the quiz player script publishes them when it loads. */
export function publishAuthorizationNames(): void {
  publish("corvale.common.authorization.AuthorizationErrorDescription", AuthorizationErrorDescription);
  publish("corvale.common.authorization.AuthorizationModule", AuthorizationModule);
}
