export { NextStepButton, type NextStepButtonProps } from './NextStepButton';
export {
  ChangeMemberDialogs,
  ChangeMemberWithAgeDialogs,
  ExitQuestionnaireDialogs,
  MemberRecordDialogs,
  QUESTIONNAIRE_DIALOG_OPTIONS,
  SubmitFoodsInfoDialogs,
} from './QuestionnaireDialogs';
export { ResultLoadingView, type ResultLoadingViewProps } from './ResultLoadingView';
export { BigButton, type BigButtonProps } from './BigButton';
export { labourLevels, labourTitle, type LabourLevel } from './labourLevels';
export { FieldRow, PickedValue, fieldInputStyle, type FieldRowProps, type PickedValueProps } from './FieldRow';
export {
  WorkIntensityScreen,
  WorkIntensitySheet,
  type LabourChoice,
  type WorkIntensityProps,
} from './WorkIntensityScreen';
