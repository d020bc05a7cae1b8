import { AppConfig } from '../platform/config';
import { apiPath, requestJson } from './http';

/** Examples exist per two-letter language: "pt-BR" reads the "pt" ones. */
export async function getExamples(
  language: string,
  room: string | null = AppConfig.roomSlug,
): Promise<unknown> {
  return requestJson({
    method: 'GET',
    path: apiPath`/${language.slice(0, 2)}/examples`,
    query: { room },
    jsonHeaders: true,
  });
}
