/** Optional hooks a registered instance may have. */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

/** A class, whatever its constructor: registrations are keyed by it. */
export interface RegistryKey<T> {
  readonly prototype: T;
  readonly name: string;
}

interface PutOptions {
  /** A separate entry of the same type. */
  tag?: string;
  /** The route the instance belongs to; defaults to the current route. */
  owner?: string | null;
  /** Lives for the whole run, whatever route is current. */
  permanent?: boolean;
}

interface Entry {
  instance: unknown;
  owner: string | null;
}

/**
 * The app-wide registry of controllers and services by type. An instance belongs to the route
 * that was current when it was put and goes when that route leaves the stack.
 */
class ControllerRegistry {
  private readonly entries = new Map<RegistryKey<unknown>, Map<string, Entry>>();
  private readonly leaving = new Set<string>();
  /** Instances of leaving routes that a newer registration displaced; closed when the route goes. */
  private readonly displaced = new Map<string, unknown[]>();
  private currentRoute: () => string | null = () => null;

  /** Navigation tells the registry which route is current. */
  bindCurrentRoute(current: () => string | null): void {
    this.currentRoute = current;
  }

  /** The registered instance, or a new one made by `create` and registered. */
  put<T>(type: RegistryKey<T>, create: () => T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    const existing = this.entries.get(type)?.get(tag);
    if (existing) {
      if (existing.owner === null || !this.leaving.has(existing.owner)) return existing.instance as T;
      this.displaced.set(existing.owner, [...(this.displaced.get(existing.owner) ?? []), existing.instance]);
    }
    const owner = options.permanent ? null : options.owner !== undefined ? options.owner : this.currentRoute();
    const instance = create();
    let byTag = this.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      this.entries.set(type, byTag);
    }
    byTag.set(tag, { instance, owner });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  /**
   * Registers `instance` as the one of its type, in place of any other (whose `onClose` runs):
   * for screens that may be open twice, where the one on top must be the one found.
   */
  replace<T>(type: RegistryKey<T>, instance: T, options: PutOptions = {}): T {
    if (this.findOrNull(type, options.tag) === instance) return instance;
    this.delete(type, options.tag);
    return this.put(type, () => instance, options);
  }

  find<T>(type: RegistryKey<T>, tag = ''): T {
    const found = this.findOrNull(type, tag);
    if (found === null) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
    return found;
  }

  findOrNull<T>(type: RegistryKey<T>, tag = ''): T | null {
    const entry = this.entries.get(type)?.get(tag);
    return entry ? (entry.instance as T) : null;
  }

  isRegistered<T>(type: RegistryKey<T>, tag = ''): boolean {
    return this.entries.get(type)?.has(tag) ?? false;
  }

  delete<T>(type: RegistryKey<T>, tag = ''): boolean {
    const byTag = this.entries.get(type);
    const entry = byTag?.get(tag);
    if (!byTag || !entry) return false;
    byTag.delete(tag);
    if (byTag.size === 0) this.entries.delete(type);
    (entry.instance as Lifecycle).onClose?.();
    return true;
  }

  /** Routes about to leave: a put for them makes a fresh instance instead of reusing theirs. */
  markLeaving(routes: Iterable<string>): void {
    for (const route of routes) this.leaving.add(route);
  }

  /** A route left the stack: its instances go, newer ones of the same type stay. */
  routeRemoved(route: string): void {
    this.leaving.delete(route);
    for (const instance of this.displaced.get(route) ?? []) (instance as Lifecycle).onClose?.();
    this.displaced.delete(route);
    for (const [type, byTag] of [...this.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (entry.owner === route) this.delete(type, tag);
      }
    }
  }

  /** Routes still in the stack; anything marked leaving that is not here has gone. */
  routesPresent(routes: ReadonlySet<string>): void {
    for (const route of [...this.leaving]) if (routes.has(route)) this.leaving.delete(route);
  }

  /** Number of entries, per type name, for leak checks. */
  snapshot(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [type, byTag] of this.entries) counts[type.name] = byTag.size;
    return counts;
  }

  /** Drops everything without running hooks (tests only). */
  clear(): void {
    this.entries.clear();
    this.leaving.clear();
    this.displaced.clear();
  }
}

export const Registry = new ControllerRegistry();
