/**
 * Types the `home` route as one that takes no params.
 */
export type HomeRoutes = {
  home: undefined;
};
