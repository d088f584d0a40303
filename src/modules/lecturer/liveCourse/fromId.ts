// The list a submission returns to: the live course editor keeps the `fromId` it was last drawn with.
let fromId = '';

export function keepFromId(id: string) {
  fromId = id;
}

export const getFromId = () => fromId;
