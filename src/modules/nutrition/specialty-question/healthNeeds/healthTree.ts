import { useQuery } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { id, record, text } from '@/common/schema';

/** An item of the classify tree as a health need: `value` is the classify code an answer holds. */
export interface HealthNode {
  id: string;
  value: string;
  name: string;
  imgUrl: string;
  children: HealthNode[];
}

const fieldsSchema = record({ id, kid: id, value: text, name: text, imgUrl: text });

// An item without its own id is told apart by its kid, as the evaluation centre does.
function readNode(value: Record<string, unknown>): HealthNode {
  const fields = fieldsSchema.parse(value);
  const children = Array.isArray(value.children) ? value.children.filter(isRecord).map(readNode) : [];
  return { id: fields.id || fields.kid, value: fields.value, name: fields.name, imgUrl: fields.imgUrl, children };
}

export const readHealthTree = (answer: unknown): HealthNode[] =>
  Array.isArray(answer) ? answer.filter(isRecord).map(readNode) : [];

/** The classify tree, read again each time the step is shown. */
export function useHealthTree() {
  return useQuery({
    queryKey: ['evaluateClassifies', 'tree', 'healthNeeds'],
    queryFn: async () => readHealthTree(await evaluateApi.evaluateClassifies.getTree()),
    refetchOnMount: 'always',
  });
}
