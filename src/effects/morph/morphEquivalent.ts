import { GROUP_TYPE, type MorphObjectDescriptor } from "./MorphObjectDescriptor.ts";
import { SHAPE_LIMIT, shapeDifference } from "./shapeDifference.ts";

/** Whether an old object may turn into a new one. A group is decided by its first parts that both have shapes. */
export function morphEquivalent<O>(a: MorphObjectDescriptor<O>, b: MorphObjectDescriptor<O>): boolean {
  if (a.type !== b.type || a.text !== b.text) return false;
  if (a.type === GROUP_TYPE) {
    if (a.partDescriptors.length !== b.partDescriptors.length) return false;
    for (let i = 0; i < a.partDescriptors.length; i += 1) {
      const pa = a.partDescriptors[i]!;
      const pb = b.partDescriptors[i]!;
      if (pa.type !== pb.type || pa.text !== pb.text) return false;
      if (pa.shape && pb.shape) return shapeDifference(pa.shape, pb.shape) < SHAPE_LIMIT;
    }
    return true;
  }
  if (a.shape && b.shape) return shapeDifference(a.shape, b.shape) < SHAPE_LIMIT;
  return true;
}
