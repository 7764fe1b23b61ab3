import { isRecord } from '../../utils/guards';
import type { CategoryRecord } from '../../api';

/** The category list of an answer: its record entries, or null when there are none. */
export function categoryListOf(answer: unknown): CategoryRecord[] | null {
  if (!Array.isArray(answer)) return null;
  const list = answer.filter(isRecord) as CategoryRecord[];
  return list.length > 0 ? list : null;
}
