/*
 * Keeps the same objects in a list for access by position and in a map for access by id; both
 * lookups throw on a miss.
 */
import type { AnimatedObject } from "./AnimatedObject.ts";

/** A slide's animated objects in description order, and by id. */
export class AnimatedObjectCollection {
  private readonly list: AnimatedObject[] = [];
  private readonly byId = new Map<string, AnimatedObject>();

  count(): number {
    return this.list.length;
  }

  /**
   * A second object with the same id stays in the list beside the first but replaces it in the
   * map.
   */
  add(object: AnimatedObject): void {
    this.list.push(object);
    this.byId.set(object.id(), object);
  }

  has(id: string): boolean {
    return this.byId.has(id);
  }

  getById(id: string): AnimatedObject {
    const object = this.byId.get(id);
    if (!object) throw new Error("can't find animated object with specified id");
    return object;
  }

  getByIndex(index: number): AnimatedObject {
    if (!Number.isInteger(index) || index < 0 || index >= this.list.length) throw new Error("index is out of range");
    return this.list[index]!;
  }
}
