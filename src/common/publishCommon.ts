// Load-time set-up of the shared library, imported once by each player's entry. The platform
// flags, URL parameters and host bridge copy are taken here, before any player is built; the
// watcher that clears "active" from components leaving the page starts on the next frame.
// The toolkit, messages and touch input publish no dotted names of their own.
import "./environment/environment.ts";
import { startDeactivateOnRemoval } from "./components/deactivateOnRemoval.ts";

startDeactivateOnRemoval();
