/** Route names as the system hands them over at start, one list per screen group, in registration order. */
export class RouteRegistry {
  private groups: string[][] = [];
  private readonly names = new Set<string>();

  /** A name registered twice is a wiring fault of the system, so it fails loudly. */
  register(names: readonly string[]): void {
    const seen = new Set<string>();
    for (const name of names) {
      if (typeof name !== 'string' || name === '') throw new Error(`Invalid route name: ${String(name)}`);
      if (this.names.has(name) || seen.has(name)) throw new Error(`Route registered twice: ${name}`);
      seen.add(name);
    }
    this.groups.push([...names]);
    for (const name of names) this.names.add(name);
  }

  groupsInOrder(): string[][] {
    return this.groups.map((group) => [...group]);
  }

  has(name: string): boolean {
    return this.names.has(name);
  }

  clear(): void {
    this.groups = [];
    this.names.clear();
  }
}
