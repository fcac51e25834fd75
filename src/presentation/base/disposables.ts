/** Everything a view model starts (timers, reactions, subscriptions), released at once. */
export class Disposables {
  private items: (() => void)[] = [];

  add(dispose: () => void): void {
    this.items.push(dispose);
  }

  timeout(run: () => void, ms: number): void {
    const id = setTimeout(run, ms);
    this.add(() => clearTimeout(id));
  }

  dispose(): void {
    const items = this.items;
    this.items = [];
    for (const item of items.reverse()) {
      try {
        item();
      } catch {
        // One failing release must not keep the others.
      }
    }
  }
}
