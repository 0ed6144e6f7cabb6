// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import TeacherLine from './TeacherLine.vue';

// The rating stars pull in a Vant stylesheet, which Node cannot load, so an empty module takes its
// place.
vi.mock('vant/es/rate/style/index', () => ({}));

describe('the teacher line', () => {
  it.each([
    ['with a line of text', { text: '语文教师。' }, ['语文教师。']],
    ['without one', {}, []],
  ])('names the teacher with the rating %s', (_case, props, lines) => {
    const line = mount(TeacherLine, {
      props: { picture: '/t.jpg', name: '王老师', rate: 4.26, rateText: '4.3', ...props },
    });
    // The rating text sits inside the name element, so the two read as one string, and it is the
    // given "4.3", not the number 4.26. Without a text no paragraph is drawn at all.
    expect([
      line.find('.ov-teacher-line__name').text(),
      line.findAll('.ov-teacher-line__text').map((p) => p.text()),
      line.find('img').attributes('src'),
    ]).toEqual(['王老师4.3', lines, '/t.jpg']);
  });
});
