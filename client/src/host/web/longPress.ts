import type { Directive } from 'vue';

/** How long a finger rests on an element before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that wanders this far (px) is scrolling, not pressing. */
const SLOP = 10;
/** How long after the release the browser may still send its click. */
const RELEASE_CLICK_MS = 400;

interface PressState {
  handler: () => void;
  timer?: ReturnType<typeof setTimeout>;
  start?: { x: number; y: number };
}

const states = new WeakMap<HTMLElement, PressState>();

/**
 * Swallows the click that ends a long press wherever it lands: a finger's release clicks what lies under
 * it by then, such as the overlay of the sheet the press opened, which would close the sheet at once. The
 * next press, or a pause after the release with no click, disarms it.
 */
function swallowReleaseClick(): void {
  const swallow = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
    disarm();
  };
  const released = () => {
    clearTimeout(timer);
    timer = setTimeout(disarm, RELEASE_CLICK_MS);
  };
  const disarm = () => {
    clearTimeout(timer);
    removeEventListener('click', swallow, true);
    removeEventListener('pointerup', released, true);
    removeEventListener('pointerdown', disarm, true);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  addEventListener('click', swallow, true);
  addEventListener('pointerup', released, true);
  addEventListener('pointerdown', disarm, true);
}

/**
 * The host's long-press event, `v-longpress="handler"`: a press held still for about 500 ms calls the
 * handler once, and the tap that ends that press is swallowed, so neither the element's own tap nor what
 * the handler opened under the finger receives it.
 */
export const vLongpress: Directive<HTMLElement, () => void> = {
  mounted(element, binding) {
    const state: PressState = { handler: binding.value };
    states.set(element, state);
    const cancel = () => {
      clearTimeout(state.timer);
      state.timer = undefined;
    };
    element.addEventListener('pointerdown', (event) => {
      cancel();
      state.start = { x: event.clientX, y: event.clientY };
      state.timer = setTimeout(() => {
        state.timer = undefined;
        swallowReleaseClick();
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
