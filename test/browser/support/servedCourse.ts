import { buildPackage, type BuildPackageOptions } from "../../../src/course/package/buildPackage.ts";
import { serveTemporaryFolder, writeFiles, type FolderFiles, type ServedFolder } from "./servedFolder.ts";

export type ServedCourse = ServedFolder;

/**
 * Builds a course with the package builder into a new temporary folder, adds `files` (paths inside
 * the course folder; they may replace built ones), serves it and launches Chromium.
 */
export function serveBuiltCourse(folderPrefix: string, options: Omit<BuildPackageOptions, "outDir">, files: FolderFiles = {}): Promise<ServedCourse> {
  return serveTemporaryFolder(
    folderPrefix,
    async (dir) => {
      await buildPackage({ ...options, outDir: dir });
      await writeFiles(dir, files);
    },
    "course",
  );
}
