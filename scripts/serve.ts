import { resolve } from "node:path";
import { startCourseServer } from "./courseServer.ts";

const port = Number(process.env.PORT ?? 8080);
const running = await startCourseServer({
  root: resolve("dist/course"),
  reportsFile: resolve("dist/reports.jsonl"),
  port: Number.isInteger(port) && port >= 0 ? port : 8080,
});
console.log(`Course served at ${running.url}`);
