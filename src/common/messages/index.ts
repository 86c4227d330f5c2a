export { MessageTable, placeholderFor, type MessageMap, type MessageParameters } from "./MessageTable.ts";
export { LiveMessageTable } from "./LiveMessageTable.ts";
export { bindI18nMessage } from "./bindI18nMessage.ts";
