import images, { type ImageResource } from '@/assets/images';
import { circleTints } from '@/components/theme';

interface ReportCardLook {
  icon: ImageResource;
  background: string;
}

/** A report card's icon and background by the report's `type`. */
const LOOKS: Record<string, ReportCardLook> = {
  daily: { icon: images.group.report_daily, background: circleTints.reportPurple },
  dailyDaily: { icon: images.group.report_daily, background: circleTints.reportBlue },
  food: { icon: images.group.report_food, background: circleTints.reportSand },
  mealsDaily: { icon: images.group.report_food, background: circleTints.reportBlue },
  sport: { icon: images.group.report_sport, background: circleTints.reportBlue },
  sportDaily: { icon: images.group.report_sport, background: circleTints.reportBlue },
};

/** The look of a report card; a type the app does not know draws neither icon nor background. */
export function reportCardLook(type: string): ReportCardLook | undefined {
  return Object.hasOwn(LOOKS, type) ? LOOKS[type] : undefined;
}
