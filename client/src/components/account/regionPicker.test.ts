// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import RegionPicker from './RegionPicker.vue';
import { chosenRegionId } from './regionPicker';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/popup/style/index', () => ({}));
vi.mock('vant/es/cascader/style/index', () => ({}));

/**
 * One city has a district and the other has no children, so a choice can end on the third level or
 * already on the second.
 */
const regions = [
  {
    id: 440000,
    name: '广东省',
    children_regions: [
      { id: 440100, name: '广州市', children_regions: [{ id: 440106, name: '天河区' }] },
      { id: 441900, name: '东莞市' },
    ],
  },
];

/** Taps the options in turn (each level's tab is drawn once the tabs have moved on) and returns the answer. */
async function pick(...names: string[]) {
  // The options are looked up through document and not through the wrapper, so the picker must be
  // attached to the body.
  const picker = mount(RegionPicker, { props: { show: true, regions }, attachTo: document.body });
  try {
    for (const name of names) {
      // waitFor runs the callback again for as long as it throws, so the error below means "not
      // drawn yet" and fails the test only at the timeout.
      const option = await vi.waitFor(() => {
        const found = [...document.querySelectorAll<HTMLElement>('.van-cascader__option')].find(
          (element) => element.textContent?.trim() === name,
        );
        if (!found) throw new Error(`no option ${name} yet`);
        return found;
      });
      option.click();
      await flushPromises();
    }
    // First emission, first argument; undefined when confirm was never emitted.
    return picker.emitted('confirm')?.[0]?.[0] as { value: number[]; names: string[] } | undefined;
  } finally {
    // Unmounting even after a failure keeps this picker's options out of the next document-wide
    // search.
    picker.unmount();
  }
}

describe('the region picker', () => {
  it.each([
    [['广东省', '广州市', '天河区'], [440000, 440100, 440106], 440106],
    [['广东省', '东莞市'], [440000, 441900], 441900],
  ])('choosing %j answers the ids %j, which stand for the region %i', async (names, value, region) => {
    const answer = await pick(...names);
    expect(answer).toEqual({ value, names });
    // With [440000, 441900] there is no third id, so the city 441900 is the answer; with three ids
    // the district wins.
    expect(chosenRegionId(answer!)).toBe(region);
  });

  it('answers nothing before the last level is chosen', async () => {
    expect(await pick('广东省', '广州市')).toBeUndefined();
  });
});
