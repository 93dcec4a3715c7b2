import { noMulticall } from './noMulticall';

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('noMulticall as a wrapper', () => {
  test('a call made while the first runs is dropped; a later one runs again', async () => {
    const gate = deferred<string>();
    const run = jest.fn(() => gate.promise);
    const save = noMulticall(run);

    const first = save();
    const second = save();
    expect(run).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBeUndefined();

    gate.resolve('created');
    await expect(first).resolves.toBe('created');

    run.mockResolvedValueOnce('again');
    await expect(save()).resolves.toBe('again');
    expect(run).toHaveBeenCalledTimes(2);
  });

  test('a failed run lets the next call start', async () => {
    const run = jest.fn().mockRejectedValueOnce(new Error('upload failed')).mockResolvedValue('ok');
    const save = noMulticall(run);
    await expect(save()).rejects.toThrow('upload failed');
    await expect(save()).resolves.toBe('ok');
  });

  test('a function that throws at once also releases the guard', async () => {
    let calls = 0;
    const save = noMulticall(() => {
      calls += 1;
      if (calls === 1) throw new Error('bad');
      return 'ok';
    });
    await expect(save()).rejects.toThrow('bad');
    await expect(save()).resolves.toBe('ok');
  });

  test('passes the arguments on', async () => {
    const save = noMulticall(async (name: string, count: number) => `${name}:${count}`);
    await expect(save('chat', 3)).resolves.toBe('chat:3');
  });
});

// The shapes in which decorators reach it: the bundler's legacy (target, key, descriptor) form
// and the standard (value, context) form.
class Screen {
  calls = 0;
  gate = deferred();

  async handleSaveChat(): Promise<number> {
    this.calls += 1;
    await this.gate.promise;
    return this.calls;
  }
}

function decorateLegacy(): void {
  const proto = Screen.prototype;
  const descriptor = Object.getOwnPropertyDescriptor(proto, 'handleSaveChat')!;
  const decorate = noMulticall as unknown as (
    target: object,
    key: string,
    descriptor: PropertyDescriptor,
  ) => PropertyDescriptor;
  Object.defineProperty(proto, 'handleSaveChat', decorate(proto, 'handleSaveChat', descriptor));
}

describe('noMulticall as a method decorator', () => {
  const original = Object.getOwnPropertyDescriptor(Screen.prototype, 'handleSaveChat')!;
  afterEach(() => Object.defineProperty(Screen.prototype, 'handleSaveChat', original));

  test('legacy form: bound to its instance, one run at a time per instance', async () => {
    decorateLegacy();
    const a = new Screen();
    const b = new Screen();
    const press = a.handleSaveChat; // handed to a button unbound
    const first = press();
    const dropped = press();
    const other = b.handleSaveChat();
    expect([a.calls, b.calls]).toEqual([1, 1]);
    await expect(dropped).resolves.toBeUndefined();
    a.gate.resolve();
    b.gate.resolve();
    await expect(first).resolves.toBe(1);
    await expect(other).resolves.toBe(1);
    await expect(a.handleSaveChat()).resolves.toBe(2);
  });

  test('standard form: the initializer gives each instance its own bound, guarded method', async () => {
    const initializers: ((this: Screen) => void)[] = [];
    const context = {
      kind: 'method',
      name: 'handleSaveChat',
      addInitializer: (fn: (this: Screen) => void) => initializers.push(fn),
    } as unknown as ClassMethodDecoratorContext<Screen>;
    noMulticall(original.value, context);

    const screen = new Screen();
    initializers.forEach((init) => init.call(screen));
    const press = screen.handleSaveChat;
    const first = press();
    await expect(press()).resolves.toBeUndefined();
    screen.gate.resolve();
    await expect(first).resolves.toBe(1);
    expect(screen.calls).toBe(1);
  });
});

describe('noMulticall written as a decorator', () => {
  class CreateChat {
    runs = 0;
    gate = deferred();

    @noMulticall
    async handleSaveChat(): Promise<number> {
      this.runs += 1;
      await this.gate.promise;
      return this.runs;
    }
  }

  test('guards and binds the method as the bundler compiles it', async () => {
    const screen = new CreateChat();
    const press = screen.handleSaveChat;
    const first = press();
    await expect(press()).resolves.toBeUndefined();
    screen.gate.resolve();
    await expect(first).resolves.toBe(1);
    expect(screen.runs).toBe(1);
  });

  test('guards an arrow-function field too', async () => {
    const gate = deferred();
    class Form {
      runs = 0;

      @noMulticall
      submit = async () => {
        this.runs += 1;
        await gate.promise;
      };
    }
    const form = new Form();
    const first = form.submit();
    await form.submit();
    gate.resolve();
    await first;
    expect(form.runs).toBe(1);
  });
});
