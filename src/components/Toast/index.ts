export { useToast, type Toast, type ToastResult } from './useToast';
export { ToastView, type ToastHandle, type ToastType, type ToastViewProps } from './ToastView';
