// The player bundle with the shell installed, for the shell's browser tests.
import "../../src/player/main.ts";
import "../../src/player/shell/installPlayerShell.ts";
