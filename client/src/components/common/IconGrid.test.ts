// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import IconGrid from './IconGrid.vue';

/**
 * The second entry has an empty picture on purpose, to check both its missing src and that it can
 * still be tapped.
 */
const items = [
  { id: 1, img: '/a.png', title: '会计' },
  { id: 2, img: '', title: '语言' },
];

describe('the icon grid', () => {
  it.each([
    ['on one row', {}, undefined],
    ['four to a row', { columns: 4 }, 'repeat(4, 1fr)'],
  ])('lays the entries out %s and hands back the tapped one', async (_case, props, columns) => {
    const grid = mount(IconGrid, { props: { items, ...props } });
    expect(grid.findAll('.ov-icon-grid__title').map((title) => title.text())).toEqual(['会计', '语言']);
    // An unset inline style reads as an empty string, which is turned into undefined to match the
    // one-row case.
    expect((grid.element as HTMLElement).style.gridTemplateColumns || undefined).toBe(columns);
    // An entry without a picture shows no broken one.
    expect(grid.findAll('img').map((img) => img.attributes('src'))).toEqual(['/a.png', undefined]);
    await grid.findAll('.ov-icon-grid__item')[1].trigger('click');
    // The parent gets the whole entry back, not its index or id.
    expect(grid.emitted('tap')).toEqual([[items[1]]]);
  });
});
