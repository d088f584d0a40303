import { Alert } from '@platform/toolkit';

/** The yes/no question every group action asks first; "确定" runs `onConfirm`. */
export function confirmAlert(question: string, onConfirm: () => void): void {
  Alert.alert(question, '', [
    { text: '再想想', style: 'cancel' },
    { text: '确定', style: 'default', onPress: onConfirm },
  ]);
}
