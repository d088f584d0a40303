import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';
import { evaluateApi } from '@/common/api';
import { isRecord } from '@/common/isRecord';
import { flag, id, list, number, optionalNumber, record, text } from '@/common/schema';
import { StatusBar } from '@/components/native';

export const familyKeys = { family: (collectBatchNo: string) => ['report', 'family', collectBatchNo] as const };

export const familyReportPropsSchema = record({ collectBatchNo: text, popToRoot: flag });

/** A class score as text, the way the server sends it; a bare number is read as its digits. */
const scoreEntry = z.unknown().transform((value) => (typeof value === 'number' ? String(value) : text.parse(value)));

export const familyReportSchema = record({
  // Absent when the answer holds no verdict unit: only a unit that says so is locked.
  familyReport: z.preprocess(
    (value) => (isRecord(value) ? value : undefined),
    record({
      display: flag,
      data: list(
        record({
          score: number,
          total: number,
          conditionMapper: record({}).transform((entries) =>
            Object.fromEntries(Object.entries(entries).map(([label, entry]) => [label, scoreEntry.parse(entry)])),
          ),
        }),
      ),
      evaluates: list(record({ tips: text })),
    }).optional(),
  ),
  members: list(
    record({
      kid: id,
      batchNo: text,
      memberKid: id,
      memberName: text,
      // 0 female; any other value, none included, male.
      memberGender: optionalNumber,
      memberAge: number,
      applicableName: text,
    }),
  ),
});
export type FamilyReport = z.output<typeof familyReportSchema>;
export type FamilyReportMember = FamilyReport['members'][number];

async function getFamily(collectBatchNo: string): Promise<FamilyReport> {
  return familyReportSchema.parse(await evaluateApi.evaluateReportCollects.getFamily({ collectBatchNo }));
}

/** The family report of one collection batch; a failure leaves no data, and the screen stays empty. */
export function useFamilyReport(collectBatchNo: string) {
  return useQuery({ queryKey: familyKeys.family(collectBatchNo), queryFn: () => getFamily(collectBatchNo) });
}

const topBarSchema = record({ topBarHeight: number });

/** The host's top-bar height; 0 when it does not tell one. */
export async function readTopBarHeight(): Promise<number> {
  return topBarSchema.parse(await StatusBar.getConstants()).topBarHeight;
}
