import type { Generated } from 'kysely';

/**
 * A class of a catalogue. Money in cents, times in epoch milliseconds, flags 0/1. Students see only
 * classes that are published and audited.
 */
export interface EducationCoursesTable {
  id: Generated<number>;
  catalogue_id: number;
  teaching_building_id: number;
  /** Null once the teacher was removed. */
  teacher_user_id: number | null;
  title: string;
  sub_title: Generated<string>;
  /** HTML */
  description: Generated<string>;
  cover_url: Generated<string>;
  price: number;
  /** HTML, for the web and for the phone. */
  content: Generated<string>;
  content_mobile: Generated<string>;
  /** The video service's id of the audition video; empty when there is none. */
  audition_video_id: Generated<string>;
  hits_amount: Generated<number>;
  repost_amount: Generated<number>;
  like_amount: Generated<number>;
  /** The school's ranking from its reviews, 0 to 5; the class list's default order. */
  evaluation: Generated<number>;
  /** Paid orders without an approved refund, recounted from the orders whenever one changes. */
  payed_order_count: Generated<number>;
  /** Places of the quota in use: paid unrefunded orders plus unpaid ones not yet marked lapsed or cancelled. */
  places_taken: Generated<number>;
  is_audit: Generated<number>;
  audit_description: Generated<string>;
  audited_at: number | null;
  is_publish: Generated<number>;
  /** Start of the first lesson and end of the last one. */
  beginning_at: number | null;
  finished_at: number | null;
  created_at: number;
  updated_at: number;
}
