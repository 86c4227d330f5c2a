export { CONTENT_STATE_KEYS, SLIDE_STATE_KEYS } from "../model/keys/quizStateKeys.ts";
