import { parseExampleSections, type ExampleRecord } from '../../api/schemas/queries';
import { useQuery } from '../../lib/reactQuery';
import { reportException } from '../../platform/reportException';
import { useApi } from '../../session/contexts';

const NONE: ExampleRecord[] = [];

/** The example prompts of the language (per two letters) and the room; read at each show. */
export function useExamples(language: string) {
  const api = useApi();
  const query = useQuery({
    queryKey: ['examples', ...api.cacheKey, language.slice(0, 2)],
    queryFn: async () => {
      try {
        return parseExampleSections(await api.getExamples(language));
      } catch (error) {
        reportException(error);
        throw error;
      }
    },
  });
  return { sections: query.data ?? NONE, loading: query.isPending && query.isFetching };
}
