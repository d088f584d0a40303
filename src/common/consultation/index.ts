export {
  consultationPageSchema,
  consultationRecordSchema,
  recordDietitianSchema,
  type ConsultationPage,
  type ConsultationRecord,
} from './consultationRecord';
