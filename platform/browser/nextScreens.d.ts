declare module 'virtual:next-screens' {
  /** For each route, the routes its screen's buttons and rows open (scripts/nextScreens.ts). */
  const nextScreens: Readonly<Record<string, readonly string[]>>;
  export default nextScreens;
}
