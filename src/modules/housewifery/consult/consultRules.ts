import type { FamilyMember, NutritionistInfo } from '../dieticianApi';

/** The most pictures a consultation carries. */
export const MAX_PICTURES = 9;

/** The add tile's ratio of width to height (210 by 194 design units), kept by every picture tile. */
const TILE_RATIO = 1.0824742268041236;

/** A picture tile of the three-column grid, in whole points: the width less the margins and gaps, by three. */
export function pictureTileSize(screenWidth: number, margins: number, gaps: number): { width: number; height: number } {
  const width = Math.floor((screenWidth - margins - gaps) / 3);
  return { width, height: Math.floor(width / TILE_RATIO) };
}

/**
 * A change of the description with a line break in it: the first break is taken out, and the keyboard closes
 * unless the change made the text shorter. No break is typed into the text.
 */
export function withoutLineBreak(previous: string, next: string): { text: string; closeKeyboard: boolean } {
  if (!next.includes('\n')) return { text: next, closeKeyboard: false };
  return { text: next.replace('\n', ''), closeKeyboard: next.length >= previous.length };
}

/** The record of a consultation before its family member is chosen, and the wallet payment of its price. */
export interface ConsultationDraft {
  dto: Record<string, unknown>;
  payParams: Record<string, unknown>;
}

/** A single picture-and-text consultation of a dietician: the description and the local paths of its pictures. */
export function singleConsultation(
  dietitian: NutritionistInfo,
  priceId: string,
  description: string,
  pictures: readonly string[],
): ConsultationDraft {
  return {
    dto: {
      dietitianId: dietitian.userId,
      priceId,
      recordType: 1,
      diseaseInfoDTO: { description: description.trim(), images: [...pictures] },
    },
    payParams: {
      salePrice: dietitian.dietitianServiceSettingVO.consultation.servicePrice,
      kid: priceId,
      title: '图文咨询',
      validDuration: '单次咨询',
      commodityType: 6,
      sessionId: dietitian.userId,
    },
  };
}

export { pictureAddress } from '@/common/uploadedPicture';

/** A member's gender and birthday as the member list shows them: "男 / 1990.01.02". */
export function memberLine({ gender, birthday }: Pick<FamilyMember, 'gender' | 'birthday'>): string {
  const genderText = gender === 1 ? '男' : gender === 0 ? '女' : '';
  const day = birthday.split(' ')[0].replace(/-/g, '.');
  return `${genderText} / ${day}`;
}
