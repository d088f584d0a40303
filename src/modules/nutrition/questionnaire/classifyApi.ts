import { useQuery } from '@tanstack/react-query';
import { evaluateApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { flag, id, number, record, text } from '@/common/schema';

// The sale price passes through as it came: the start gate tells a price given as text from a number.
const classifyPriceSchema = record({ priceType: number });

const classifyFieldsSchema = record({
  kid: id,
  name: text,
  value: text,
  packageFlag: flag,
});

/** An entry of the classify tree: a classify with its children, or an evaluation (a leaf) when it has none. */
export interface ClassifyNode {
  kid: string;
  name: string;
  /** The classify code, "001" at the top and "001-02" below it. */
  value: string;
  packageFlag: boolean;
  priceInfo?: { priceType: number; salePrice?: unknown };
  children: ClassifyNode[];
}

function readNode(value: unknown): ClassifyNode {
  const { kid, name, value: code, packageFlag, priceInfo, children } = classifyFieldsSchema.parse(value);
  return {
    kid,
    name,
    value: code,
    packageFlag,
    ...(isRecord(priceInfo) ? { priceInfo: classifyPriceSchema.parse(priceInfo) } : {}),
    children: Array.isArray(children) ? children.filter(isRecord).map(readNode) : [],
  };
}

/** Reads a classify tree answer; what is no list is an empty tree. */
export function readClassifyTree(answer: unknown): ClassifyNode[] {
  return Array.isArray(answer) ? answer.filter(isRecord).map(readNode) : [];
}

/** The whole classify tree, read once per screen: it is not asked again when the screen shows again. */
export function useClassifyTree() {
  return useQuery({
    queryKey: ['evaluateClassifies', 'tree'],
    queryFn: async () => readClassifyTree(await evaluateApi.evaluateClassifies.getTree()),
    refetchOnMount: 'always',
  });
}
