import type { Generated } from 'kysely';

/** Single pages kept on the server under a tag ("reg_agree", "about"); content is HTML. */
export interface PortalPagesTable {
  id: Generated<number>;
  tag: string;
  title: string;
  content: string;
  created_at: number;
  updated_at: number;
}
