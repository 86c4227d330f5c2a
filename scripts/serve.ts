/*
 * Starts the course server on the built files, prints its address, and turns a failed start into a
 * message and exit code 1.
 */
import { resolve } from "node:path";
import { startCourseServer } from "./courseServer.ts";

/**
 * An unset PORT gives 8080; text such as "abc" becomes NaN, which the integer check below replaces
 * with 8080.
 */
const port = Number(process.env.PORT ?? 8080);
try {
  const running = await startCourseServer({
    root: resolve("dist/course"),
    reportsFile: resolve("dist/reports.jsonl"),
    port: Number.isInteger(port) && port >= 0 ? port : 8080,
  });
  console.log(`Course served at ${running.url}`);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  console.error(code === "EADDRINUSE" ? `port ${port} is in use: stop what serves there, or set PORT to another port (and build with the same PORT)` : String(error));
  process.exit(1);
}
