export {
  consultationPageSchema,
  consultationRecordSchema,
  recordDietitianSchema,
  type ConsultationPage,
  type ConsultationRecord,
} from './consultationRecord';
export { diseaseDescription, myConsultationState } from './consultationTexts';
