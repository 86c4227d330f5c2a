import { installErrorHooks } from "../common/errors/installErrorHooks.ts";

installErrorHooks();
