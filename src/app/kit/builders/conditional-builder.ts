/** Base of fluent builders: lets a chain include a step only under a condition without breaking it. */
export abstract class ConditionalBuilder<T extends ConditionalBuilder<T>> {
  get builder(): T {
    return this as unknown as T;
  }

  if(condition: boolean, step: (builder: T) => T): T {
    return condition ? step(this.builder) : this.builder;
  }

  ifNot(condition: boolean, step: (builder: T) => T): T {
    return this.if(!condition, step);
  }
}
