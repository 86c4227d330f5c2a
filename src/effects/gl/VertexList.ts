/*
 * Keeps vertices in the order they were appended; asking for an index that holds none throws
 * instead of returning undefined.
 */
import type { Vertex } from "./Vertex.ts";

/** An ordered list of vertices. */
export class VertexList {
  private readonly items: Vertex[] = [];

  get length(): number {
    return this.items.length;
  }

  append(vertex: Vertex): void {
    this.items.push(vertex);
  }

  get(index: number): Vertex {
    const vertex = this.items[index];
    if (!vertex) throw new RangeError(`no vertex ${index} of ${this.items.length}`);
    return vertex;
  }
}
