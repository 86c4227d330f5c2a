import { installPlatformFlags } from "../environment/environment.ts";
import { installErrorSink } from "../errors/errorReporter.ts";
import { installPageServices } from "./page.ts";
import type { Platform } from "./Platform.ts";
import { installRandomSource } from "./random.ts";
import { installTimeSource, timeSourceOf } from "./time.ts";

/**
 * Points the shared services (time, page, random, flags, error sink) at one platform record.
 * A bundle's wiring does this once, before it builds anything; tests install their own.
 */
export function installPlatform(platform: Platform): void {
  installTimeSource(timeSourceOf(platform));
  installPageServices(platform.page);
  installRandomSource(platform.random);
  installPlatformFlags(platform.flags);
  installErrorSink(platform.errors);
}
