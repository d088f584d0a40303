export { RulerPanel, type RulerAmountHandler, type RulerPanelProps } from './RulerPanel';
