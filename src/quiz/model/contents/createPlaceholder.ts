import type { LoadContext } from "../loading/LoadContext.ts";
import { isRecord, optionalList, valueAt } from "../reading/DataRecord.ts";
import { quizKeyTable } from "../reading/quizKeyTable.ts";
import { EditableText } from "../text/EditableText.ts";
import type { InlineItem } from "./InlineItems.ts";
import { FillInTheBlankItem, MultipleChoiceTextItem, WordBankItem } from "./InlineItems.ts";

function texts(values: readonly unknown[] | undefined): EditableText[] {
  return (values ?? []).map((value) => new EditableText(String(value ?? "")));
}

/** The gap of a blank resource of the rich text reader; none for a type it does not know. */
export function createPlaceholder(type: string, id: string, data: unknown, _context?: LoadContext): InlineItem | undefined {
  const keys = quizKeyTable().document.slideList.groups.slides.description.resources.data;
  const record = isRecord(data) ? data : undefined;
  let item: InlineItem;
  switch (type) {
    case "vkmWordBank": {
      const word = record ? valueAt(record, keys.value) : undefined;
      item = record ? new WordBankItem(word === undefined || word === null ? undefined : String(word), true) : new WordBankItem("", false);
      break;
    }
    case "vkmMultipleChoiceText": {
      if (!record) throw new Error(`missing record data of the drop-down blank ${id}`);
      const index = valueAt(record, keys.correctIndex);
      const hasIndex = typeof index === "number";
      item = new MultipleChoiceTextItem(texts(optionalList(record, keys.value)), hasIndex ? index : 0, hasIndex);
      break;
    }
    case "vkmFillInTheBlank":
      item = record ? new FillInTheBlankItem(texts(optionalList(record, keys.value)), true) : new FillInTheBlankItem([new EditableText()], false);
      break;
    default:
      return undefined;
  }
  item.setId(id);
  return item;
}
