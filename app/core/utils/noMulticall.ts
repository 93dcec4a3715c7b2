type Guarded<Args extends unknown[], R> = (...args: Args) => Promise<Awaited<R> | undefined>;

// One flag per guarded function: a call made while the previous one is still running is
// dropped (it resolves to undefined) instead of starting a second run.
function guard<This, Args extends unknown[], R>(
  fn: (this: This, ...args: Args) => R,
): (this: This, ...args: Args) => Promise<Awaited<R> | undefined> {
  let running = false;
  return async function (this: This, ...args: Args): Promise<Awaited<R> | undefined> {
    if (running) return undefined;
    running = true;
    try {
      return await fn.apply(this, args);
    } finally {
      running = false;
    }
  };
}

type LegacyDescriptor = PropertyDescriptor & { initializer?: () => unknown };

// The bundler compiles decorators in the legacy form (target, key, descriptor) while the type
// checker knows the standard form (value, context); both are served, and each instance gets its
// own bound, guarded copy so that runs on two screens never block each other.
function decorateLegacy(target: object, key: PropertyKey, descriptor: LegacyDescriptor) {
  const { initializer } = descriptor;
  if (initializer) {
    return {
      ...descriptor,
      initializer(this: unknown) {
        return guard(initializer.call(this) as (...args: unknown[]) => unknown);
      },
    };
  }
  const method = descriptor.value as (...args: unknown[]) => unknown;
  return {
    configurable: true,
    enumerable: descriptor.enumerable,
    get(this: object) {
      if (this === target) return method;
      const bound = guard(method).bind(this);
      Object.defineProperty(this, key, { value: bound, configurable: true, writable: true });
      return bound;
    },
  };
}

/**
 * Marks an operation so that a second call does not start while an earlier one has not
 * finished, e.g. a "Создать" button pressed twice. Use as a method decorator (the method is also
 * bound to its instance) or wrap a function: `const save = noMulticall(async () => { ... })`.
 */
export function noMulticall<This, Args extends unknown[], R>(
  value: (this: This, ...args: Args) => R,
  context: ClassMethodDecoratorContext<This, (this: This, ...args: Args) => R>,
): void;
export function noMulticall<This, Args extends unknown[], R>(
  value: undefined,
  context: ClassFieldDecoratorContext<This, (...args: Args) => R>,
): (initial: (...args: Args) => R) => Guarded<Args, R>;
export function noMulticall<Args extends unknown[], R>(fn: (...args: Args) => R): Guarded<Args, R>;
export function noMulticall(...params: unknown[]): unknown {
  const [value, context, descriptor] = params;
  if (params.length === 1 && typeof value === 'function') {
    return guard(value as (...args: unknown[]) => unknown);
  }
  if (params.length === 3 && descriptor && typeof descriptor === 'object') {
    return decorateLegacy(value as object, context as PropertyKey, descriptor);
  }
  const ctx = context as ClassMethodDecoratorContext | ClassFieldDecoratorContext;
  if (ctx.kind === 'field') {
    return (initial: (...args: unknown[]) => unknown) => guard(initial);
  }
  const method = value as (...args: unknown[]) => unknown;
  ctx.addInitializer(function (this: unknown) {
    (this as Record<PropertyKey, unknown>)[ctx.name] = guard(method).bind(this);
  });
  return undefined;
}
