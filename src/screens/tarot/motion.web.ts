import { createElement, forwardRef, useLayoutEffect, useRef, useState, type ComponentProps, type ForwardedRef } from 'react';
import { View as PlainView, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The tarot screens' animation runtime on the web: the calls of the
 * animation library that these screens make, over the browser's animation
 * frames. A value change writes the styles that read it straight to their
 * element, so turning the fan or flying a card renders nothing in React.
 * The animation library itself stays out of the web build, as elsewhere in
 * the app.
 */

type Callback = (finished: boolean) => void;

interface Runner {
  value: number;
  /** Advances to `now`; true once done. */
  step: (now: number) => boolean;
}

interface AnimationSpec {
  __animation: true;
  callback?: Callback;
  start: (from: number, now: number) => Runner;
}

type Listener = () => void;
let reading: Set<SharedValueImpl<unknown>> | null = null;

class SharedValueImpl<T> {
  private current: T;
  private runner: { runner: Runner; callback?: Callback } | null = null;
  private frame = 0;
  readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.get();
  }

  set value(next: T) {
    this.set(next);
  }

  get(): T {
    reading?.add(this as SharedValueImpl<unknown>);
    return this.current;
  }

  set(next: T | AnimationSpec): void {
    this.stop();
    if (isSpec(next)) {
      const running = { runner: next.start(this.current as number, performance.now()), callback: next.callback };
      this.runner = running;
      const tick = (now: number) => {
        if (this.runner !== running) return;
        const done = running.runner.step(now);
        this.write(running.runner.value as T);
        if (done) {
          this.runner = null;
          running.callback?.(true);
        } else this.frame = requestAnimationFrame(tick);
      };
      this.frame = requestAnimationFrame(tick);
      return;
    }
    this.write(next);
  }

  /** Ends a running animation where it is; its callback hears that it did not finish. */
  stop(): void {
    const running = this.runner;
    if (!running) return;
    this.runner = null;
    cancelAnimationFrame(this.frame);
    running.callback?.(false);
  }

  private write(next: T): void {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export type SharedValue<T> = SharedValueImpl<T>;

const isSpec = (value: unknown): value is AnimationSpec => typeof value === 'object' && value !== null && (value as AnimationSpec).__animation === true;

export function useSharedValue<T>(initial: T): SharedValue<T> {
  const [value] = useState(() => new SharedValueImpl(initial));
  return value;
}

export function cancelAnimation(value: SharedValue<unknown>): void {
  value.stop();
}

type EasingFn = (t: number) => number;

export const Easing = {
  linear: (t: number) => t,
  quad: (t: number) => t * t,
  in: (easing: EasingFn) => easing,
  inOut: (easing: EasingFn) => (t: number) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2),
  /** Overshoots backwards before it moves: `s` sets how far. */
  back:
    (s = 1.70158) =>
    (t: number) =>
      t * t * ((s + 1) * t - s),
  ease: (t: number) => bezier(t, 0.42, 0, 1, 1),
  // The library's default timing curve.
  default: (t: number) => bezier(t, 0.25, 0.1, 0.25, 1),
};

/** The y of a CSS cubic bézier (through 0,0 and 1,1) at the x `t`. */
function bezier(t: number, x1: number, y1: number, x2: number, y2: number): number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 20; i++) {
    s = (low + high) / 2;
    if (at(x1, x2, s) < t) low = s;
    else high = s;
  }
  return at(y1, y2, s);
}

export const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' } as const;

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

export function withTiming(toValue: number, config: { duration?: number; easing?: EasingFn } = {}, callback?: Callback): number {
  const duration = config.duration ?? 300;
  const easing = config.easing ?? Easing.default;
  const spec: AnimationSpec = {
    __animation: true,
    callback,
    start: (from, startedAt) => {
      const runner = {
        value: from,
        step(now: number) {
          const share = duration <= 0 || reducedMotion() ? 1 : Math.min(1, (now - startedAt) / duration);
          runner.value = share >= 1 ? toValue : from + (toValue - from) * easing(share);
          return share >= 1;
        },
      };
      return runner;
    },
  };
  return spec as unknown as number;
}

export function withDelay(delayMs: number, animation: number): number {
  const inner = animation as unknown as AnimationSpec;
  const spec: AnimationSpec = {
    __animation: true,
    callback: inner.callback,
    start: (from, startedAt) => {
      let started: Runner | null = null;
      const runner = {
        value: from,
        step(now: number) {
          if (now - startedAt < delayMs) return false;
          started ??= inner.start(from, now);
          const done = started.step(now);
          runner.value = started.value;
          return done;
        },
      };
      return runner;
    },
  };
  return spec as unknown as number;
}

/** Runs the animation again from where it started each time it ends, `count` times (endless when not above 0; twice by default, as the library). */
export function withRepeat(animation: number, count = 2): number {
  const inner = animation as unknown as AnimationSpec;
  const spec: AnimationSpec = {
    __animation: true,
    callback: inner.callback,
    start: (from, startedAt) => {
      let current = inner.start(from, startedAt);
      let rounds = 1;
      const runner = {
        value: from,
        step(now: number) {
          const done = current.step(now);
          runner.value = current.value;
          if (!done) return false;
          if (count > 0 && rounds >= count) return true;
          // Under reduced motion a repeat would only spin: it ends after its first round.
          if (reducedMotion()) return true;
          rounds += 1;
          current = inner.start(from, now);
          return false;
        },
      };
      return runner;
    },
  };
  return spec as unknown as number;
}

interface DecayConfig {
  velocity?: number;
  velocityFactor?: number;
  deceleration?: number;
  rubberBandEffect?: boolean;
  rubberBandFactor?: number;
  clamp?: [number, number];
  reduceMotion?: string;
}

const VELOCITY_EPS = 1 / 20;
const SLOPE_FACTOR = 0.1;

/**
 * A fling that slows down: the velocity falls off exponentially; with the
 * rubber band on, a value outside the clamp is pulled back like a spring
 * and comes to rest on the nearer bound.
 */
export function withDecay(config: DecayConfig, callback?: Callback): number {
  const { velocityFactor = 1, deceleration = 0.998, rubberBandFactor = 0.6, clamp } = config;
  const spec: AnimationSpec = {
    __animation: true,
    callback,
    start: (from, startedAt) => {
      let velocity = config.velocity ?? 0;
      let last = startedAt;
      let springing = false;
      const runner = {
        value: from,
        step(now: number) {
          const dt = Math.min(Math.max(now - last, 0), 64);
          last = now;
          let pull = 0;
          let nearer = 0;
          if (clamp && config.rubberBandEffect) {
            nearer = Math.abs(runner.value - clamp[0]) < Math.abs(runner.value - clamp[1]) ? clamp[0] : clamp[1];
            if (runner.value < clamp[0] || runner.value > clamp[1]) pull = runner.value - nearer;
          }
          const v = velocity * Math.exp(-(1 - deceleration) * (now - startedAt) * SLOPE_FACTOR) - pull * rubberBandFactor;
          if (Math.abs(pull) > 0.1) springing = true;
          else if (springing) {
            runner.value = nearer;
            return true;
          } else if (Math.abs(v) < VELOCITY_EPS || (config.reduceMotion === ReduceMotion.System && reducedMotion())) return true;
          runner.value += (v * velocityFactor * dt) / 1000;
          velocity = v;
          if (clamp && !config.rubberBandEffect) runner.value = Math.min(clamp[1], Math.max(clamp[0], runner.value));
          return false;
        },
      };
      return runner;
    },
  };
  return spec as unknown as number;
}

/** A style computed from shared values, kept up to date on its element. */
interface AnimatedStyleHandle {
  __animatedStyle: true;
  compute: () => ViewStyle;
}

/** One handle per component, given the latest computation at each render (so it sees the latest props). */
export function useAnimatedStyle(compute: () => ViewStyle, _deps?: unknown[]): ViewStyle {
  const [handle] = useState<AnimatedStyleHandle>(() => ({ __animatedStyle: true, compute }));
  // eslint-disable-next-line react-hooks/immutability -- a plain holder the element's effect reads; it draws nothing itself
  handle.compute = compute;
  return handle as unknown as ViewStyle;
}

const isHandle = (style: unknown): style is AnimatedStyleHandle => typeof style === 'object' && style !== null && (style as AnimatedStyleHandle).__animatedStyle === true;

function flatten(style: StyleProp<ViewStyle>): unknown[] {
  if (Array.isArray(style)) return style.flatMap((item) => flatten(item as StyleProp<ViewStyle>));
  return style ? [style] : [];
}

const UNITLESS = new Set(['opacity', 'zIndex', 'flex']);

function transformText(transform: unknown): string {
  if (!Array.isArray(transform)) return String(transform ?? '');
  return transform
    .map((part: Record<string, number | string>) => {
      const [name, value] = Object.entries(part)[0]!;
      const unit = typeof value === 'number' && (name.startsWith('translate') || name === 'perspective') ? 'px' : '';
      return `${name}(${value}${unit})`;
    })
    .join(' ');
}

/** Writes the computed style on the element as CSS. */
function apply(element: HTMLElement, style: ViewStyle): void {
  // Outside a browser (a test renderer) there is no element style to write.
  if (!element.style) return;
  for (const [key, value] of Object.entries(style)) {
    const css = key === 'transform' ? transformText(value) : typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
    (element.style as unknown as Record<string, string>)[key] = css;
  }
}

/** Runs the computation, noting which shared values it read. */
function track(handle: AnimatedStyleHandle): { style: ViewStyle; read: Set<SharedValueImpl<unknown>> } {
  const previous = reading;
  const read = new Set<SharedValueImpl<unknown>>();
  reading = read;
  try {
    return { style: handle.compute(), read };
  } finally {
    reading = previous;
  }
}

type ViewProps = ComponentProps<typeof PlainView>;

function AnimatedViewImpl({ style, ...props }: ViewProps, ref: ForwardedRef<PlainView>) {
  const node = useRef<HTMLElement | null>(null);
  const parts = flatten(style);
  const handles = parts.filter(isHandle);
  const initial = handles.map((handle) => track(handle).style);

  useLayoutEffect(() => {
    const element = node.current;
    if (!element || handles.length === 0) return undefined;
    const stops: (() => void)[] = [];
    for (const handle of handles) {
      let unsubscribe: (() => void)[] = [];
      const update = () => {
        unsubscribe.forEach((stop) => stop());
        const { style: next, read } = track(handle);
        apply(element, next);
        unsubscribe = [...read].map((value) => {
          value.listeners.add(update);
          return () => value.listeners.delete(update);
        });
      };
      update();
      stops.push(() => unsubscribe.forEach((stop) => stop()));
    }
    return () => stops.forEach((stop) => stop());
  });

  const setRef = (element: PlainView | null) => {
    node.current = element as unknown as HTMLElement | null;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  // The callback ref is handed to the view, not called here.
  // eslint-disable-next-line react-hooks/refs
  return createElement(PlainView, { ...props, ref: setRef, style: [...(parts.filter((part) => !isHandle(part)) as ViewStyle[]), ...initial] });
}

export const Animated = { View: forwardRef(AnimatedViewImpl) };

/** Callbacks run on the one thread the web has, after the current task. */
export function scheduleOnRN<A extends unknown[]>(run: (...args: A) => unknown, ...args: A): void {
  queueMicrotask(() => run(...args));
}
