import { prepareKeySchema, type KeySchemaNode } from "../../common/keySchema/prepareKeySchema.ts";

/** The options an embedded player's skin settings are built from. */
export interface PlayerSkinOptions {
  sidePanelPosition?: string;
  outlinePosition?: string;
  colors?: Record<string, unknown>;
  messages?: Readonly<Record<string, string>> | null;
  showPlayersPanels?: boolean;
  showTitlePanel?: boolean;
}

/** What the presentation tells an embedded player about the skin around it. */
export class PlayerSkinSettings {
  private readonly options: PlayerSkinOptions;

  constructor(options: PlayerSkinOptions = {}) {
    this.options = { ...options };
  }

  sidePanelPosition(): string | undefined {
    return this.options.sidePanelPosition;
  }

  outlinePosition(): string | undefined {
    return this.options.outlinePosition;
  }

  colors(): Record<string, unknown> | undefined {
    return this.options.colors;
  }

  messages(): Readonly<Record<string, string>> | null | undefined {
    return this.options.messages;
  }

  showPlayersPanels(): boolean {
    return this.options.showPlayersPanels ?? false;
  }

  showTitlePanel(): boolean {
    return this.options.showTitlePanel ?? true;
  }
}

/** The skin settings handed to every quiz and interaction player: no panels of ours, empty colours. */
export function defaultEmbeddedSkinSettings(messages: Readonly<Record<string, string>> | null): PlayerSkinSettings {
  return new PlayerSkinSettings({
    sidePanelPosition: "none",
    outlinePosition: "none",
    colors: new SkinColors().colors,
    messages,
    showPlayersPanels: true,
  });
}

const SKIN_COLORS_KEYS = { colors: { $: "l" } } satisfies KeySchemaNode;
prepareKeySchema(SKIN_COLORS_KEYS);

/** The skin colours record; its one field sits under the compact key "l" in the presentation description. */
export class SkinColors {
  static readonly KEYS = SKIN_COLORS_KEYS;
  readonly colors: Record<string, string> = {};
}
