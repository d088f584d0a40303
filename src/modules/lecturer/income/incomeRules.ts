import { formPrice } from '@/components/utils/price';

const COURSE = 'course';

/** What a source of income shows: its tabs, its header link and the name column of its lines. */
export function incomeSource(source: string) {
  const course = source === COURSE;
  return {
    course,
    tabs: course ? ['来自直播课', '来自录播课'] : ['来自单次咨询', '来自营养家政'],
    statistics: course ? '授课统计' : '服务统计',
    nameColumn: course ? '课程名称' : '服务名称',
  };
}

/** The request parameters of a tab's purchase lines, besides paging. */
export function incomeTabParams(tab: number) {
  return tab === 0 ? { courseType: 2, commodityType: 6 } : { courseType: 1, commodityType: 7 };
}

/** A period's settled amount, iOS included, with two decimals. */
export function periodAmount(period: { currentSettlementAmount: number; currentSettlementAmountIos: number }) {
  return formPrice(period.currentSettlementAmountIos + period.currentSettlementAmount);
}
