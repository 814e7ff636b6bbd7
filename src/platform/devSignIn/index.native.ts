// Phones show the real Apple sheet and browser: nothing to draw.
export const DevSignInHost = () => null;
