/** A registry key for values that have no class of their own (an interface, a library object). */
export class InjectionToken<T> {
  declare private readonly type: T;

  constructor(readonly description: string) {}

  toString(): string {
    return `InjectionToken(${this.description})`;
  }
}
