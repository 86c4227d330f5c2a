// Every unit test starts from the same platform: no swapped time, page, random source, flags or
// error sink leaks from one test into the next.
import { beforeEach } from "vitest";
import { installPlatform } from "../../../src/common/platform/installPlatform.ts";
import { resetClockSkew, testPlatform } from "./testPlatform.ts";

beforeEach(() => {
  resetClockSkew();
  // the course builder's tests run on Node, without a page
  if (typeof window !== "undefined") installPlatform(testPlatform());
});
