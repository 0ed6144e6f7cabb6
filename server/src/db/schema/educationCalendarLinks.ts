/** A student's timetable subscription; the address holds the token, the row only its hash. */
export interface EducationCalendarLinksTable {
  user_id: number;
  token_hash: string;
  created_at: number;
}
