/*
 * Builds one `AuthorizationField` per stored entry, with a fresh `EditableText` for each text, and
 * gives the whole list to the content in one call.
 */
import type { DataRecord } from "../reading/DataRecord.ts";
import { asRecord, optionalList, requiredList, valueAt } from "../reading/DataRecord.ts";
import { EditableText } from "../text/EditableText.ts";
import { AuthorizationField } from "./AuthorizationField.ts";
import type { AuthorizationContent } from "./AuthorizationContent.ts";
import type { ContentNode } from "./ChoiceReader.ts";

/** Reads the fields "f" of the authorization record "au" in form order. */
export class AuthorizationFieldsReader {
  constructor(private readonly node: ContentNode["authorization"]) {}

  load(content: AuthorizationContent, record: DataRecord): void {
    const keys = this.node.fields;
    // The fallback is applied before `String`, so a missing or null value becomes an empty text
    // instead of "undefined" or "null".
    const text = (field: DataRecord, key: string): EditableText => new EditableText(String(valueAt(field, key) ?? ""));
    const fields = (optionalList(record, keys) ?? []).map((entry) => {
      const field = asRecord(entry, keys);
      return new AuthorizationField(
        text(field, keys.title),
        String(valueAt(field, keys.usage) ?? ""),
        String(valueAt(field, keys.type) ?? ""),
        text(field, keys.variableName),
        requiredList(field, keys.values).map((value) => new EditableText(String(value ?? ""))),
      );
    });
    // Runs for an absent list too: the content then gets an empty list, and fields it held before
    // are disposed.
    content.setFields(fields);
  }
}
