import { publish } from "../../../common/namespace.ts";
import type { ReportWindowMaker } from "../windows/MessageBoxManager.ts";
import { PrintJob } from "./PrintJob.ts";
import { PRINT_FINISHED_FUNCTION, Printer } from "./Printer.ts";
import { ReportWindow } from "./ReportWindow.ts";

/** The report windows of one quiz player, printing through one printer whose host callback is published. */
export function createReportWindowMaker(printer = new Printer()): ReportWindowMaker {
  publish(PRINT_FINISHED_FUNCTION, printer.onPrintFinished);
  const printJob = new PrintJob(printer);
  return (record) => new ReportWindow({ ...record, printJob });
}
