import { hasError } from '../../api/schemas/replies';

/** Whether the answer of a delete-all reports a refusal (a JSON object with `error`). */
export function isRefusal(answer: string): boolean {
  try {
    return hasError(JSON.parse(answer));
  } catch {
    return false;
  }
}
