export { NounExplainPopup, type NounExplainPopupProps } from './NounExplainPopup';
export { FoodCompositionPopup, type FoodCompositionPopupProps } from './FoodCompositionPopup';
export { useNounExplain, useFoodComposition, type FoodComposition } from './explainApi';
