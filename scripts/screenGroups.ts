const groupFile = /[\\/]src[\\/]modules[\\/]([^\\/]+)[\\/]([^\\/]+)[\\/]/;

/**
 * The screen group of a feature whose code alone needs a file, for chunks per screen group: the group is the
 * feature's folder the file lies in ("nutrition/report"); a file of the feature's own folder, or one that files of
 * several groups import, stays with the feature ("nutrition"), whose chunk each group's chunk imports. So a first
 * opening fetches its group's code and what the feature shares, never every group of a large feature. `usersOf`
 * gives the files that import a file; they belong to the same feature.
 */
export function screenGroups(usersOf: (id: string) => string[]): (id: string, feature: string) => string {
  const groups = new Map<string, string>();
  const groupOf = (id: string, feature: string): string => {
    const known = groups.get(id);
    if (known !== undefined) return known;
    const match = groupFile.exec(id);
    const own = match?.[1] === feature ? `${feature}/${match[2]}` : undefined;
    // An import cycle back to this file keeps it with the feature.
    groups.set(id, feature);
    const reached = new Set(usersOf(id).map((user) => groupOf(user, feature)));
    if (own) reached.add(own);
    const group = reached.size === 1 ? [...reached][0] : feature;
    groups.set(id, group);
    return group;
  };
  return groupOf;
}
