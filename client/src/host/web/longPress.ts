import type { Directive } from 'vue';

/** How long a finger rests on an element before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that wanders this far (px) is scrolling, not pressing. */
const SLOP = 10;

interface PressState {
  handler: () => void;
  timer?: ReturnType<typeof setTimeout>;
  start?: { x: number; y: number };
  fired: boolean;
}

const states = new WeakMap<HTMLElement, PressState>();

/**
 * The host's long-press event, `v-longpress="handler"`: a press held still for about 500 ms calls the
 * handler once, and the tap that ends that press is swallowed, so the element's own tap does not follow.
 */
export const vLongpress: Directive<HTMLElement, () => void> = {
  mounted(element, binding) {
    const state: PressState = { handler: binding.value, fired: false };
    states.set(element, state);
    const cancel = () => {
      clearTimeout(state.timer);
      state.timer = undefined;
    };
    element.addEventListener('pointerdown', (event) => {
      cancel();
      state.fired = false;
      state.start = { x: event.clientX, y: event.clientY };
      state.timer = setTimeout(() => {
        state.timer = undefined;
        state.fired = true;
        state.handler();
      }, LONG_PRESS_MS);
    });
    element.addEventListener('pointermove', (event) => {
      const start = state.start;
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > SLOP) cancel();
    });
    for (const name of ['pointerup', 'pointercancel', 'pointerleave'] as const) {
      element.addEventListener(name, cancel);
    }
    element.addEventListener(
      'click',
      (event) => {
        if (!state.fired) return;
        state.fired = false;
        event.stopPropagation();
        event.preventDefault();
      },
      true,
    );
    // The browser's own menu of a held finger would cover the app's dialog.
    element.addEventListener('contextmenu', (event) => event.preventDefault());
  },
  updated(element, binding) {
    const state = states.get(element);
    if (state) state.handler = binding.value;
  },
  beforeUnmount(element) {
    clearTimeout(states.get(element)?.timer);
  },
};

declare module 'vue' {
  interface GlobalDirectives {
    vLongpress: typeof vLongpress;
  }
}
