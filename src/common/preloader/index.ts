export { Preloader, PRELOADER_SHOW_DELAY_MS, PRELOADER_MIN_VISIBLE_MS } from "./Preloader.ts";
