// Posts are plain text, stored as sent; only blank and overlong texts are refused.

export const TITLE_MAX = 100;
export const CONTENT_MAX = 9999;
export const COMMENT_MAX = 500;

const length = (text: string) => [...text].length;

/** The message for a required text that is blank or too long, or null when it is fine. */
export function requiredTextProblem(
  text: string | null | undefined,
  label: string,
  max: number,
): string | null {
  if (text == null || text.trim() === '') return `${label}不能为空`;
  return optionalTextProblem(text, label, max);
}

export function optionalTextProblem(
  text: string | null | undefined,
  label: string,
  max: number,
): string | null {
  return text != null && length(text) > max ? `${label}不能超过${max}个字` : null;
}
