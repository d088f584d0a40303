// The building blocks of the service-plan screens, with the pay sheet they hand orders to.
export { PriceText, type PriceTextProps } from './widgets/PriceText';
export { BottomLine } from './widgets/BottomLine';
export { BottomBar, type BottomBarProps } from './widgets/BottomBar';
export { Address, type AddressProps } from './widgets/Address';
export { GoodsInfoItem, type GoodsInfoItemProps } from './widgets/GoodsInfoItem';
export { NutritionistInfoItem, type NutritionistInfoItemProps } from './widgets/NutritionistInfoItem';
export { CourseItem } from './widgets/CourseItem';
export { ServiceDescription } from './widgets/ServiceDescription';
export { TreatmentService, type TreatmentServiceProps } from './widgets/TreatmentService';
export { HealthManagerService, type HealthManagerServiceProps } from './widgets/HealthManagerService';
export { NutritionalSupportService, type NutritionalSupportServiceProps } from './widgets/NutritionalSupportService';
export { Alert, useAlert, type AlertProps } from './widgets/useAlert';
export { PayView, usePayView, type PayViewProps, type PayViewOptions } from '@/components/payment';
export { ServiceConsultingItem, type ServiceConsultingItemProps } from './progress/ServiceConsultingItem';
export { ServiceCompletedItem, type ServiceCompletedItemProps } from './progress/ServiceCompletedItem';
