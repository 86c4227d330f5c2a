/** Items grouped by integer priority; groups are read in ascending order of priority. */
export class PriorityList<T> {
  private zeroGroup: T[] | undefined;
  private otherGroups: Map<number, T[]> | undefined;
  private sortedPriorities: number[] | undefined;

  push(item: T, priority = 0): void {
    if (priority === 0) {
      (this.zeroGroup ??= []).push(item);
      return;
    }
    const groups = (this.otherGroups ??= new Map());
    let group = groups.get(priority);
    if (!group) {
      group = [];
      groups.set(priority, group);
      const priorities = (this.sortedPriorities ??= [0]);
      priorities.push(priority);
      priorities.sort((a, b) => a - b);
    }
    group.push(item);
  }

  /** The live list of one group (an empty list when the group does not exist). */
  group(priority = 0): T[] {
    if (priority === 0) return this.zeroGroup ?? [];
    return this.otherGroups?.get(priority) ?? [];
  }

  /** A new list of every item: groups concatenated in ascending order of priority. */
  values(): T[] {
    if (!this.sortedPriorities) return this.group(0).slice();
    const values: T[] = [];
    for (const priority of this.sortedPriorities) values.push(...this.group(priority));
    return values;
  }

  /** Number of items over all groups. */
  size(): number {
    let count = this.zeroGroup?.length ?? 0;
    if (this.otherGroups) for (const group of this.otherGroups.values()) count += group.length;
    return count;
  }
}

/** A new list of every item: groups concatenated in ascending order of priority. */
export function priorityListValues<T>(list: PriorityList<T>): T[] {
  return list.values();
}
