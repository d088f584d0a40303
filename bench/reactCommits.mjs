// React's own work before the first paint, read from a build on React's profiling renderer: the renderer times every
// component it renders and reports each commit to the developer tools' hook, which the page defines before React loads.

/**
 * In the page, before any of its scripts: a developer tools' hook that keeps, for each commit, when it was made, how
 * long React rendered for it, and what each named component on the path to the first screen (the first lazy screen
 * drawn: only the shown tab is) added of its own.
 */
export function reactHook() {
  const commits = [];
  window.__reactCommits = commits;
  // Function, class, forward-ref and memo components: the layers a person names; the others fold into them.
  const composite = new Set([0, 1, 11, 14, 15]);
  const nameOf = (fiber) => {
    const type = fiber.type?.type ?? fiber.type?.render ?? fiber.type;
    return fiber.type?.displayName ?? type?.displayName ?? type?.name ?? '(anonymous)';
  };
  // A fiber rendered in this commit began work after the root did; one React left alone keeps an older start.
  const renderedSince = (fiber, start) => fiber.actualStartTime >= start;
  const childrenOf = function* (fiber) {
    for (let child = fiber.child; child; child = child.sibling) yield child;
  };
  const self = (fiber, start) => {
    let own = fiber.actualDuration;
    for (const child of childrenOf(fiber)) if (renderedSince(child, start)) own -= child.actualDuration;
    return own;
  };
  // The composites on the path from the root to the first screen, each with what it renders beside that path.
  const layersTo = (root, start) => {
    const path = [];
    const find = (fiber) => {
      if (composite.has(fiber.tag)) path.push(fiber);
      if (composite.has(fiber.tag) && nameOf(fiber).startsWith('LazyScreen(')) return true;
      for (const child of childrenOf(fiber)) if (find(child)) return true;
      if (composite.has(fiber.tag)) path.pop();
      return false;
    };
    if (!find(root)) return [];
    return path.map((fiber, i) => {
      const next = path[i + 1];
      const inner = next && renderedSince(next, start) ? next.actualDuration : 0;
      return {
        name: nameOf(fiber),
        rendered: renderedSince(fiber, start),
        own: renderedSince(fiber, start) ? fiber.actualDuration - inner : 0,
        total: renderedSince(fiber, start) ? fiber.actualDuration : 0,
      };
    });
  };
  // The components that rendered in the commit, by their own time, largest first.
  const busiest = (root, start) => {
    const byName = new Map();
    const walk = (fiber) => {
      if (!renderedSince(fiber, start)) return;
      if (composite.has(fiber.tag)) {
        const name = nameOf(fiber);
        const known = byName.get(name) ?? { name, own: 0, count: 0 };
        known.own += self(fiber, start);
        known.count += 1;
        byName.set(name, known);
      }
      for (const child of childrenOf(fiber)) walk(child);
    };
    walk(root);
    return [...byName.values()].sort((a, b) => b.own - a.own).slice(0, 6);
  };
  // Where a commit after the first began: the components whose function ran (React's "performed work" flag) under
  // none that ran, which set state.
  const ran = (fiber, start) => composite.has(fiber.tag) && renderedSince(fiber, start) && (fiber.flags & 1) === 1;
  const updated = (root, start) => {
    const found = new Set();
    const walk = (fiber, underRan) => {
      const own = ran(fiber, start);
      if (own && !underRan) found.add(nameOf(fiber));
      for (const child of childrenOf(fiber)) walk(child, underRan || own);
    };
    walk(root, false);
    return [...found];
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, fiberRoot) {
      const at = performance.now();
      const root = fiberRoot.current;
      const start = root.actualStartTime;
      commits.push({
        at,
        started: start,
        rendering: root.actualDuration,
        layers: layersTo(root, start),
        busiest: busiest(root, start),
        updated: updated(root, start),
      });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
  };
}

/** The commits made before the first paint (`paint`, a page time), and their rendering. */
export function beforePaint(commits, paint) {
  const before = commits.filter((commit) => commit.at <= paint);
  return {
    commits: before.length,
    rendering: before.reduce((total, commit) => total + commit.rendering, 0),
    // What each layer of the first screen's path cost, over every commit before the paint.
    layers: before
      .flatMap((commit) => commit.layers)
      .reduce((byName, layer) => byName.set(layer.name, (byName.get(layer.name) ?? 0) + layer.own), new Map()),
    later: before
      .slice(1)
      .map((commit) => ({ rendering: commit.rendering, busiest: commit.busiest, updated: commit.updated })),
  };
}
