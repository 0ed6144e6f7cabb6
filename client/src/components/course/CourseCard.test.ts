// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { fixture, type Fixture } from '../../../test/fakeHost';
import CourseCard from './CourseCard.vue';
import { enrolmentLine, startLine, type CourseCardRow } from './courseCard';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/rate/style/index', () => ({}));

/**
 * Overrides are spread last and replace whole top-level fields, so a null catalogue removes the
 * quota along with it, and a nested object has to be given complete.
 */
const course = (overrides: Fixture<CourseCardRow> = {}): CourseCardRow =>
  fixture<CourseCardRow>({
    id: 1,
    title: '初中数学提高班',
    price: '1980.00',
    beginning_at: '2025-03-08 09:00:00',
    section_count: 24,
    payed_order_count: 3,
    teacher_user: { id: 41, name: '王老师', avatar_url: '/uploads/seed/t.png', rate: 4.26 },
    teaching_building: { address: '上海市徐汇区漕溪北路 88 号' },
    catalogue: { price: '1980.00', quota: 20 },
    ...overrides,
  });

describe('the class card', () => {
  // Each row gives the case name, the class, its exact enrolment line and texts the card must
  // contain. With 3 paid orders and a quota of 20 the line ends in "3 / 20"; without a catalogue
  // the slash and places go and "3" remains.
  it.each([
    ['a full card', course(), '24 课时 \u00a0\u00a0 已报名 3 / 20', ['王老师', '上海市徐汇区漕溪北路 88 号']],
    [
      'a full class',
      course({ payed_order_count: 20, section_count: 8 }),
      '8 课时 \u00a0\u00a0 已报名 20 / 20',
      ['王老师'],
    ],
    ['a class without a catalogue', course({ catalogue: null }), '24 课时 \u00a0\u00a0 已报名 3', ['王老师']],
    ['a class without a teacher', course({ teacher_user: null }), '24 课时 \u00a0\u00a0 已报名 3 / 20', []],
    [
      'a class without a building',
      course({ teaching_building: null }),
      '24 课时 \u00a0\u00a0 已报名 3 / 20',
      [],
    ],
  ])('shows %s, leaving out what is missing', (_case, row, enrolment, shown) => {
    const card = mount(CourseCard, { props: { row, rate: '4.3' } });
    const text = card.text();
    expect([startLine(row), enrolmentLine(row)]).toEqual(['2025-03-08 09:00:00 开课', enrolment]);
    expect(text).toContain(enrolment);
    // This only proves presence, and an empty list checks nothing; the next assertion covers what
    // must be absent.
    for (const part of shown) expect(text).toContain(part);
    // Both elements must exist exactly when their data does, so a card without a building still
    // has to show its teacher.
    expect([
      card.find('.course-card__teacher').exists(),
      card.find('.course-card__address').exists(),
    ]).toEqual([!!row.teacher_user, !!row.teaching_building]);
  });

  it('names no start for a class whose lessons are not set yet', () => {
    expect(startLine(course({ beginning_at: null }))).toBe('');
  });

  it('reports taps on the title, the information and the teacher', async () => {
    const card = mount(CourseCard, { props: { row: course(), rate: '4.3' } });
    await card.find('.course-card__title').trigger('click');
    await card.find('.course-card__info').trigger('click');
    await card.find('.course-card__teacher').trigger('click');
    // The title and the information both emit detail, which makes two. A teacher tap that also
    // emitted detail would make it three.
    expect([card.emitted('detail')?.length, card.emitted('teacher')?.length]).toEqual([2, 1]);
  });
});
