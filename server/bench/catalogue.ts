import type { Db } from '../src/db/schema';
import { addSchoolFixture } from '../test/educationFixture';

const TEACHERS = 20;
const BATCH = 500;
// A class description of the usual size: the list answers it, so it is part of every page's bytes.
const CONTENT = `<p>${'小班教学,名师授课,课后答疑。'.repeat(40)}</p>`;

/** A catalogue of `size` listed classes with varied ranking and price; answers its id. */
export async function addGeneratedCatalogue(db: Db, size: number): Promise<number> {
  const school = await addSchoolFixture(
    db,
    Array.from({ length: TEACHERS }, (_, i) => ({ price: 10_000 + i * 100, evaluation: i % 5, lessons: 2 })),
    '压测',
  );
  const now = Date.now();
  for (let start = TEACHERS; start < size; start += BATCH) {
    const rows = Array.from({ length: Math.min(BATCH, size - start) }, (_, offset) => {
      const i = start + offset;
      return {
        catalogue_id: school.catalogueId,
        teaching_building_id: school.buildingIds[i % TEACHERS],
        teacher_user_id: school.teacherIds[i % TEACHERS],
        title: `压测班级${i + 1}`,
        sub_title: '周末班',
        description: '从零开始,循序渐进',
        price: 5_000 + ((i * 7919) % 200) * 100,
        evaluation: ((i * 31) % 50) / 10,
        content: CONTENT,
        content_mobile: CONTENT,
        payed_order_count: i % 30,
        is_publish: 1,
        is_audit: 1,
        audited_at: now,
        beginning_at: now,
        created_at: now - i * 60_000,
        updated_at: now,
      };
    });
    await db.insertInto('education_courses').values(rows).execute();
  }
  return school.catalogueId;
}
