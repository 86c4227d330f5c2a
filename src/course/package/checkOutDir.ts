import { homedir } from "node:os";
import { isAbsolute, parse, relative, resolve } from "node:path";

/**
 * The package's output folder, resolved. The build replaces that folder as a whole, so it refuses
 * one that holds other things: the file system's root, the home folder, the project or a folder
 * above it.
 */
export function checkOutDir(dir: string, projectRoot: string): string {
  const outDir = resolve(dir);
  const toProject = relative(outDir, resolve(projectRoot));
  const holdsProject = toProject === "" || (!isAbsolute(toProject) && toProject.split(/[\\/]/)[0] !== "..");
  if (outDir === parse(outDir).root || outDir === resolve(homedir()) || holdsProject) {
    throw new Error(`output folder ${outDir} would be replaced as a whole; name a folder of its own for the package (such as dist/course)`);
  }
  return outDir;
}
