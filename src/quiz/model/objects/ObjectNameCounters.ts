/** The next number of a generated object id, by object type and by shape type; 1 to start with. */
export class ObjectNameCounters {
  private readonly byObjectType = new Map<string, number>();
  private readonly byShapeType = new Map<string, number>();

  objectTypeCounter(type: string): number {
    return this.byObjectType.get(type) ?? 1;
  }

  shapeTypeCounter(shapeType: string): number {
    return this.byShapeType.get(shapeType) ?? 1;
  }

  setObjectTypeCounter(type: string, value: number): void {
    this.byObjectType.set(type, value);
  }

  setShapeTypeCounter(shapeType: string, value: number): void {
    this.byShapeType.set(shapeType, value);
  }

  /** Takes the number for an object of that kind (shapes count by shape type) and raises the counter. */
  take(type: string, shapeType: string): number {
    if (type === "shape") {
      const value = this.shapeTypeCounter(shapeType);
      this.byShapeType.set(shapeType, value + 1);
      return value;
    }
    const value = this.objectTypeCounter(type);
    this.byObjectType.set(type, value + 1);
    return value;
  }
}
