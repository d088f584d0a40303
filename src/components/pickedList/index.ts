export { pickedKeys, setPicked, withoutHitMarks } from './pickedList';
export { PickedKeysProvider, useIsPicked, usePickedList } from './usePickedList';
